export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertApi {
  /** A system-style dialog; without buttons it has a single "确定" that only closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
