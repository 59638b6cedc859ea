// Placeholder until the trip details model lands with the back-end client.
export class TripDetailsPayload {}
export class TripDetailsResponse {}
