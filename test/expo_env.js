// Stands in for Expo's build-time environment module when Node runs the settings module.
module.exports = { env: process.env };
