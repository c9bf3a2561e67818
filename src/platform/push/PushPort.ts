/** The notification part of a push message (absent for a data-only message). */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Present where the system leaves showing a foreground message to the app (Android). */
  android?: Record<string, unknown>;
}

/** One push message as the app sees it: its data map carries texts only. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export type PushPermission = 'granted' | 'denied';
export type PushHandler = (message: PushMessage) => void;

/** The push-messaging service of the platform. */
export interface PushPort {
  /** Asks the learner for permission to show notifications (alert, badge, sound). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or "" when the service gives none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushHandler): () => void;
  /** Messages the learner opens while the app runs. */
  onMessageOpened(handler: PushHandler): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
