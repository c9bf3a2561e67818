// The app holder's states carry no data: each tells screens to rebuild and read its fields.

export class AppState {}
export class AppInitialized extends AppState {}
export class SetUiSettingState extends AppState {}
export class ChangeLangState extends AppState {}
export class NotificationCountState extends AppState {}
export class WishlistCountState extends AppState {}
export class ProfileImageState extends AppState {}
