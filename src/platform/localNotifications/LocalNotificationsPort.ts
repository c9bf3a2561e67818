/** Android channel and presentation of a local notification. */
export interface LocalNoticeChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  smallIcon: string;
}

export interface LocalNotice {
  id: number;
  title?: string;
  body?: string;
  /** The text handed to the tap handler. */
  payload?: string;
  /** The address this notification opens, handed to the tap handler with the payload. */
  launchUrl?: string;
  channel?: LocalNoticeChannel;
}

export type LocalNoticeTap = (payload: string | undefined, launchUrl?: string) => void;

/** The device's local-notifications service. */
export interface LocalNotificationsPort {
  /** Prepares the service (asks for alert, sound and badge permission where needed) with its tap handler. */
  initialize(onTap: LocalNoticeTap, smallIcon: string): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}
