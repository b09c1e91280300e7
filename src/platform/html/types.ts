import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string;
  /** Width available to the content; the window width when absent. */
  contentWidth?: number;
  baseStyle?: TextStyle;
  tagsStyles?: Record<string, TextStyle>;
  /**
   * Font families the renderer may draw with, besides the platform's own. The renderer drops any
   * family not listed, so the app's fonts must be named here.
   */
  systemFonts?: readonly string[];
  /** Collapses runs of line breaks and leaves out empty lines. */
  collapseLineBreaks?: boolean;
  /** A tapped link; by default it is opened through the link service (which refuses unsafe schemes). */
  onLinkPress?: (href: string) => void;
  testID?: string;
}
