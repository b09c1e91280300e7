import { classifyFrameMessage, expectedMessageOrigin, navigationReportUrl } from './messageFilter';

const frame = {};
const expected = 'http://localhost:4010';

describe('page messages of the browser frame', () => {
  it.each([
    [
      'from the frame and origin',
      { source: frame, origin: expected, data: '{"data":{"id":1}}' },
      { kind: 'message', text: '{"data":{"id":1}}' },
    ],
    [
      'an object is handed on as JSON text',
      { source: frame, origin: expected, data: { a: 1 } },
      { kind: 'message', text: '{"a":1}' },
    ],
    ['another window', { source: {}, origin: expected, data: 'x' }, { kind: 'drop' }],
    ['another port', { source: frame, origin: 'http://localhost:4011', data: 'x' }, { kind: 'drop' }],
    ['a look-alike host', { source: frame, origin: 'http://localhost:4010.evil.test', data: 'x' }, { kind: 'drop' }],
    ['an opaque origin', { source: frame, origin: 'null', data: 'x' }, { kind: 'drop' }],
    [
      'a navigation report',
      {
        source: frame,
        origin: expected,
        data: { type: 'navigationStateChange', url: 'http://localhost:4010/sso/register' },
      },
      { kind: 'navigation', url: 'http://localhost:4010/sso/register' },
    ],
  ])('%s', (_name, event, result) => {
    expect(classifyFrameMessage(event, frame, expected)).toEqual(result);
  });

  it('drops everything while the frame is not there', () => {
    expect(classifyFrameMessage({ source: undefined, origin: expected, data: 'x' }, undefined, expected)).toEqual({
      kind: 'drop',
    });
  });
});

describe('expected message origin', () => {
  it.each([
    ['the page address by default', { source: { uri: 'http://localhost:4010/sso/mds/login?mid=1' } }, expected],
    [
      'the given origin wins',
      { source: { uri: 'http://localhost:4010/x' }, messageOrigin: 'https://chat.example.test' },
      'https://chat.example.test',
    ],
    ['a wildcard accepts nothing', { source: { uri: 'http://localhost:4010/x' }, messageOrigin: '*' }, undefined],
    ['a non-web page accepts nothing', { source: { uri: 'javascript:alert(1)' } }, undefined],
  ])('%s', (_name, props, origin) => {
    expect(expectedMessageOrigin(props)).toBe(origin);
  });

  it('reads navigation reports sent as text, and ignores other JSON', () => {
    expect(navigationReportUrl('{"type":"navigationStateChange","url":"http://a.test/"}')).toBe('http://a.test/');
    expect(navigationReportUrl('{"type":"other","url":"http://a.test/"}')).toBeUndefined();
    expect(navigationReportUrl('navigationStateChange{')).toBeUndefined();
  });
});
