/*
 * Tests the phone's way from HTML to native views in two steps: the exact tree that htmlTree
 * builds, then what HtmlView draws from it and does on a tap. The view tests look at rendered
 * text, Image props and calls to the link callback, so they hold whatever views lie between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { htmlTree } from './htmlTree';
import { HtmlView } from './htmlView';

describe('htmlTree', () => {
  it('nests elements, decodes text and closes what an end tag leaves open', () => {
    // The end tag of p also closes the b and i still open inside it. The later end tag of b then
    // matches nothing and is ignored, so d, br and e end up beside the paragraph, not in it.
    expect(htmlTree('<p>a &amp; <b>b<i>c</p>d<br>e</b>')).toEqual([
      {
        kind: 'element',
        name: 'p',
        attributes: {},
        children: [
          { kind: 'text', text: 'a & ' },
          {
            kind: 'element',
            name: 'b',
            attributes: {},
            children: [
              { kind: 'text', text: 'b' },
              {
                kind: 'element',
                name: 'i',
                attributes: {},
                children: [{ kind: 'text', text: 'c' }],
              },
            ],
          },
        ],
      },
      { kind: 'text', text: 'd' },
      { kind: 'element', name: 'br', attributes: {}, children: [] },
      { kind: 'text', text: 'e' },
    ]);
  });
});

describe('HtmlView on the phone', () => {
  beforeEach(() => {
    // The picture in the first view test has no width or height, so HtmlView asks for its size;
    // this answers at once with 400 by 200 and needs no network.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
  });

  it('shows the text and pictures, never the script or its handlers', () => {
    render(
      <HtmlView
        testID="html"
        html={
          '<h1>Sale</h1><p>Up to <b>50%</b> off</p><script>steal()</script>' +
          '<img src="https://cdn.example/a.png" onerror="steal()"><ul><li>one</li></ul>'
        }
      />,
    );
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText(/Up to/)).toHaveTextContent('Up to 50% off');
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    // The renderer passes on only the address and the size, and onerror is already gone from the
    // tree.
    expect(images[0].props.onError).toBeUndefined();
  });

  it('hands a tapped link to the caller, and drops script links', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={'<a href="https://x.example/p">page</a> <a href="javascript:steal()">bad</a>'}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('page'));
    fireEvent.press(screen.getByText('bad'));
    // The second link lost its address in htmlTree, so its text has no press handler and only the
    // first tap is recorded.
    expect(onLinkPress.mock.calls).toEqual([['https://x.example/p']]);
  });
});
