/** Toast kinds; `ToastType[n]` gives a member's name from its number. A toast without a type is an error. */
export enum ToastType {
  SUCCESS = 0,
  ERROR = 1,
  WARNING = 2,
  LOADING = 3,
}

/** In-app notification kinds; `NotificationType[n]` gives a member's name from its number. */
export enum NotificationType {
  SYSTEM = 0,
  PERSONAL = 1,
}
