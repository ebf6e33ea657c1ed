/** Short messages for the user: a toast where the platform has one, else an alert. */
export interface Notice {
  /** Shows `text` the platform's way (toast on Android and web, alert on iOS). */
  show(text: string): void;
  /** An alert with a title, an optional message and the platform's single default button. */
  alert(title: string, message?: string): void;
}
