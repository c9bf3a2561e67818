// Shape of the Capacitor configuration; kept local so the CLI is only needed when native shells are generated.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, unknown>;
}

const config: CapacitorConfig = {
  appId: 'com.corvadel.learning',
  appName: 'Learning',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
