Pod::Spec.new do |s|
  s.name           = 'NativeChannels'
  s.version        = '1.0.0'
  s.summary        = 'The native channels of the driver app'
  s.author         = ''
  s.homepage       = 'https://example.invalid'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
