/**
 * @jest-environment jsdom
 */
import { linkAddress, safeMarkup } from './noticeMarkup.web';

// Each expected string is compared exactly, so a case pins what must survive as well as what must
// go. The picture loses its onerror but keeps its src, and the two javascript: links lose their
// href while the link element and its text stay. The form case keeps "提交说明" because the words
// inside a forbidden button or textarea are kept when the tag around them is dropped.
describe('safeMarkup', () => {
  it.each([
    ['a script', '<p>前</p><script>window.ran = 1</script><p>后</p>', '<p>前</p><p>后</p>'],
    ['an error handler on a picture', '<img src="https://a.test/1.png" onerror="window.ran = 1">', '<img src="https://a.test/1.png">'],
    ['a click handler', '<p onclick="window.ran = 1">文字</p>', '<p>文字</p>'],
    ['a javascript: link', '<a href="javascript:window.ran = 1">点我</a>', '<a>点我</a>'],
    ['a javascript: link in mixed case with blanks', '<a href=" JaVaScRiPt:alert(1)">点我</a>', '<a>点我</a>'],
    ['a style sheet', '<style>body { display: none }</style><p>文字</p>', '<p>文字</p>'],
    ['a frame', '<iframe src="https://a.test/"></iframe><p>文字</p>', '<p>文字</p>'],
    ['an object and an embed', '<object data="https://a.test/x"></object><embed src="https://a.test/y">', ''],
    ['a linked style sheet, a base and a refresh', '<link rel="stylesheet" href="https://a.test/x.css"><base href="https://a.test/"><meta http-equiv="refresh" content="0;url=https://a.test/"><p>文字</p>', '<p>文字</p>'],
    ['a form keeps its text only', '<form action="https://a.test/"><input name="x"><button>提交</button><textarea>说明</textarea></form>', '提交说明'],
    ['an SVG with a script', '<svg><script>window.ran = 1</script><circle r="5"/></svg><p>文字</p>', '<p>文字</p>'],
  ])('takes out %s', (_label, html, expected) => {
    expect(safeMarkup(html)).toBe(expected);
  });

  // Input and expected value are the same string, so a wider ban that dropped style, width or a
  // list tag would fail here.
  it('keeps an ordinary text with its links, pictures and inline styles', () => {
    const html =
      '<h3>标题</h3><p style="color: red">今年<strong>38%</strong></p><ol><li>一</li></ol>' +
      '<p><img src="https://a.test/2.png" width="160"></p><a href="https://a.test/page">页面</a>';
    expect(safeMarkup(html)).toBe(html);
  });
});

describe('linkAddress', () => {
  // The box replaces whatever the body held, so no element with id "t" from an earlier case stays
  // in the document.
  function boxOf(html: string) {
    const box = document.createElement('div');
    box.innerHTML = html;
    document.body.replaceChildren(box);
    return box;
  }

  // In the two-link case the links stand side by side, so the answer must come from climbing up
  // from the tapped element, not from the first link in the box. The mailto: address comes back as
  // written, since linkAddress does not filter by scheme.
  it.each([
    ['the link itself', '<a id="t" href="https://a.test/x">x</a>', 'https://a.test/x'],
    ['a picture inside a link', '<a href="https://a.test/y"><span><img id="t"></span></a>', 'https://a.test/y'],
    ['the inner of two links', '<a href="https://a.test/out"><b>外</b></a><p><a href="https://a.test/in"><b id="t">里</b></a></p>', 'https://a.test/in'],
    ['a link with another kind of address', '<a id="t" href="mailto:a@a.test">信</a>', 'mailto:a@a.test'],
    ['a paragraph outside any link', '<p id="t">文字</p><a href="https://a.test/x">x</a>', null],
    ['a link without an address', '<a id="t">x</a>', null],
  ])('a tap on %s', (_label, html, expected) => {
    const box = boxOf(html);
    expect(linkAddress(box.querySelector('#t'), box)).toBe(expected);
  });

  // A text node has no closest(), so the search has to begin at its parent element.
  it('finds the link around a tapped text node', () => {
    const box = boxOf('<a href="https://a.test/x">文字</a>');
    expect(linkAddress(box.querySelector('a')!.firstChild, box)).toBe('https://a.test/x');
  });

  // Here closest() climbs past the box and does find the outer link; the check that the box
  // contains the link turns it into null.
  it('ignores a link around the box itself', () => {
    const outer = document.createElement('a');
    outer.setAttribute('href', 'https://a.test/outside');
    const box = document.createElement('div');
    box.innerHTML = '<p id="t">文字</p>';
    outer.append(box);
    document.body.replaceChildren(outer);
    expect(linkAddress(box.querySelector('#t'), box)).toBeNull();
    expect(linkAddress(null, box)).toBeNull();
  });
});
