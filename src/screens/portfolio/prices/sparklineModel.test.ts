/*
 * Checks how a sparkline URI becomes a drawing: the prefix, the Base64 alphabet and length, the
 * UTF-8 decoding, the opening svg tag and the parser each get input that stops there. A good URI
 * built from one small SVG is the counterpart, and the last test covers the per-string cache.
 */
import { decodeSparkline, getSparkline, parseSparkline, SPARKLINE_PREFIX } from './sparklineModel';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="20"><path d="M0 10 L80 5" stroke="#33C15D"/></svg>';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const good = SPARKLINE_PREFIX + b64(SVG);

describe('sparkline guard', () => {
  it('decodes the exact Base64 SVG data URI', () => {
    expect(decodeSparkline(good)).toBe(SVG);
    expect(parseSparkline(good)?.tag).toBe('svg');
  });

  // The euro sign is three bytes in UTF-8, and atob turns them into three characters, so this
  // passes only when the bytes are decoded again as UTF-8.
  it('reads UTF-8 text inside the drawing', () => {
    const svg = '<svg><title>Bitcoin €</title></svg>';
    expect(decodeSparkline(SPARKLINE_PREFIX + b64(svg))).toBe(svg);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['another image type', 'data:image/png;base64,' + b64(SVG)],
    ['a prefix of the same length that differs', 'data:image/svg+xml;base46,' + b64(SVG)],
    ['a prefix in another case', 'DATA:image/svg+xml;base64,' + b64(SVG)],
    ['a bare SVG without the prefix', SVG],
    ['a URL-encoded SVG', 'data:image/svg+xml;utf8,' + encodeURIComponent(SVG)],
    ['the prefix alone', SPARKLINE_PREFIX],
    ['characters outside Base64', SPARKLINE_PREFIX + '!!!!' + b64(SVG)],
    ['Base64 cut short', SPARKLINE_PREFIX + b64(SVG).slice(0, -3)],
    ['Base64 of something that is not SVG', SPARKLINE_PREFIX + b64('<html><script>alert(1)</script></html>')],
    ['Base64 of bytes that are not UTF-8', SPARKLINE_PREFIX + Buffer.from([0x3c, 0xff, 0xfe]).toString('base64')],
  ])('draws nothing for %s', (_, uri) => {
    expect(parseSparkline(uri)).toBeNull();
  });

  // The opening tag satisfies decodeSparkline, which doesn't look at the end of the text, so the
  // null has to come from the parsing step.
  it('draws nothing for an SVG that does not parse', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseSparkline(SPARKLINE_PREFIX + b64('<svg><path d="M0 0"></svg'))).toBeNull();
    warn.mockRestore();
  });

  it('decodes each string once', () => {
    // The cache lives as long as the module, so this text must differ from any already given to
    // getSparkline; otherwise atob would not run at all.
    const uri = SPARKLINE_PREFIX + b64('<svg width="1"></svg>');
    const atob = jest.spyOn(globalThis, 'atob');
    const first = getSparkline(uri);
    expect(getSparkline(uri)).toBe(first);
    expect(atob).toHaveBeenCalledTimes(1);
    atob.mockRestore();
  });
});
