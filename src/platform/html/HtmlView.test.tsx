import React from 'react';
import { render } from '@testing-library/react-native';
import { linking } from '../linking';
import { HtmlView } from './HtmlView';

let mockRenderProps: any;
jest.mock('react-native-render-html', () => ({
  __esModule: true,
  defaultSystemFonts: [],
  default: (props: any) => {
    mockRenderProps = props;
    return null;
  },
}));

const press = (href: string) => mockRenderProps.renderersProps.a.onPress({}, href);

describe('links tapped in HTML', () => {
  it('hands on only web, call and mail links, a call with its digits only', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html="<a href='x'>x</a>" onLinkPress={onLinkPress} />);
    ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'vlmapp://admin'].forEach(press);
    expect(onLinkPress).not.toHaveBeenCalled();
    press('tel:*21*0501234567#');
    press('https://mall.test/a');
    press('mailto:info@mall.test?subject=Hi&bcc=spy@evil.test');
    expect(onLinkPress.mock.calls.map((c) => c[0])).toEqual([
      'tel:210501234567',
      'https://mall.test/a',
      'mailto:info@mall.test?subject=Hi',
    ]);
  });

  it('opens an allowed link through the link service when no handler is given', () => {
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    render(<HtmlView html="<p/>" />);
    press('javascript:alert(1)');
    press('tel:+971 4 123');
    expect(open.mock.calls).toEqual([['tel:+9714123']]);
    open.mockRestore();
  });
});
