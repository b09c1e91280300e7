import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string;
  /** Width available to the content; the window width when absent. */
  contentWidth?: number;
  baseStyle?: TextStyle;
  tagsStyles?: Record<string, TextStyle>;
  /** A tapped link; by default it is opened through the link service (which refuses unsafe schemes). */
  onLinkPress?: (href: string) => void;
  testID?: string;
}
