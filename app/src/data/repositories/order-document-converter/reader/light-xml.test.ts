// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseLightXml } from './light-xml';

const xml = (text: string) => parseLightXml(text);

describe('parseLightXml', () => {
  it('reads elements, attributes, entities, CDATA and prefixed names', () => {
    const root = xml(
      '<?xml version="1.0"?>\r\n<!-- x --><x:sst xmlns:x="urn:a" n=\'1\' q="a &amp; b &#x41;&#66;">' +
        '<x:si><x:t>Цена &lt;руб&gt;</x:t></x:si><x:si><x:t><![CDATA[<b>&amp;</b>]]></x:t><x:t/></x:si></x:sst>',
    );

    expect(root.localName).toBe('sst');
    // The entities decode to "&", hexadecimal 41 (65, "A") and decimal 66 ("B"), so the value ends
    // in "AB".
    expect(root.attribute('q')).toBe('a & b AB');
    expect(root.attribute('n')).toBe('1');
    // The lookup asks for "t" although the tags are "x:t", because localName drops the prefix.
    // CDATA goes in without entity decoding, so its "&amp;" stays as written, and the self-closing
    // element has no children and gives an empty text.
    expect(root.descendants('t').map((t) => t.text())).toEqual(['Цена <руб>', '<b>&amp;</b>', '']);
    expect(root.elements('si')).toHaveLength(2);
  });

  it.each([
    ['an unclosed element', '<a><b></b>'],
    ['a mismatched closing tag', '<a><b></a></b>'],
    ['a stray closing tag', '<a></a></b>'],
    ['an unknown entity', '<a>&nbsp;</a>'],
    ['an entity that names no character', '<a>&#0;</a>'],
    ['a prototype key as entity', '<a>&constructor;</a>'],
    ['an unterminated comment', '<a><!-- </a>'],
    ['a malformed tag', '<a <b></a>'],
    ['no element at all', '  '],
    ['a declaration', '<a><!ELEMENT a ANY></a>'],
  ])('refuses %s', (_case, text) => {
    expect(() => xml(text)).toThrow();
  });
});
