// The phone build's Capacitor settings. CapacitorHttp sends the page's fetch and XMLHttpRequest
// through the phone's native HTTP client: the ENT's sign-in, token and API requests then answer
// without depending on the cross-origin headers of servers that never meant to serve a web page.

/** The part of Capacitor's configuration this build sets. */
interface ConfigurationCapacitor {
  appId: string;
  appName: string;
  webDir: string;
  plugins: { CapacitorHttp: { enabled: boolean } };
}

const configuration: ConfigurationCapacitor = {
  appId: 'fr.orvaline',
  appName: 'Orvaline',
  webDir: 'dist/mobile',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default configuration;
