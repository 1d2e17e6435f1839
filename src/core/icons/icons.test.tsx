import { render } from '@testing-library/react-native';

import { services } from '../services';
import { IconVector, type IconKey } from '.';

type Node = { type: string; props: Record<string, any>; children: Node[] | null };

/** The registry's keys with their view boxes and the colours each drawing uses. */
const TABLE: [IconKey, number, number, string[]][] = [
  ['InfoIcon', 13, 15, ['#777777']],
  ['InfoFacebook', 8, 15, ['#777777']],
  ['InfoHelp', 17, 17, ['#777777']],
  ['InfoLanguage', 17, 17, ['#777777']],
  ['InfoMoney', 17, 17, ['#777777']],
  ['InfoUpdate', 22, 16, ['#777777']],
  ['InfoLogout', 16, 12, ['#409EFF']],
  ['InfoChat', 17, 18, ['#777777']],
  ['IconClose', 13, 13, ['#383838']],
  ['IconCopy', 18, 21, ['#BBBBBB']],
  ['IconTcoin', 64, 64, ['#E67E1E', '#FFC03B', '#FFCB14', '#FFF175']],
  ['IconRadioTrue', 21, 21, ['#1396E0']],
  ['IconRadioFalse', 21, 21, ['#BBBBBB']],
  ['Extend', 20, 20, ['#707070']],
  ['IconWarning2', 28, 28, ['#222222']],
  ['AlertWarning', 24, 24, ['#F3AE2B']],
  ['AlertError', 24, 24, ['#FF624D', '#FFFFFF']],
  ['AlertSuccess', 24, 24, ['#36BD69']],
  ['Delete', 24, 24, ['#FFFFFF']],
  ['Edit', 24, 24, ['#FFFFFF']],
  ['Copy', 24, 24, ['#FFFFFF']],
  ['Refresh', 24, 24, ['#495057']],
  ['ViewLive', 24, 24, ['#FFFFFF']],
  ['Star', 22, 23, ['#FFC107']],
];

function root(key: IconKey, props: object = {}): Node {
  const Icon = IconVector[key];
  return render(<Icon {...props} />).toJSON() as unknown as Node;
}

const hex = (argb: number): string =>
  `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** Every colour a drawing sets itself: solid fills and strokes, and gradient stops. */
function coloursOf(node: Node, found = new Set<string>()): Set<string> {
  const { props } = node;
  for (const name of ['fill', 'stroke']) {
    const brush = props[name];
    const own = Array.isArray(props.propList) && props.propList.includes(name);
    if (own && brush && brush.type === 0) found.add(hex(brush.payload));
  }
  if (node.type === 'RNSVGLinearGradient') {
    for (let i = 0; i < props.gradient.length; i += 2) found.add(hex(props.gradient[i + 1]));
  }
  node.children?.forEach((child) => coloursOf(child, found));
  return found;
}

function find(node: Node, type: string): Node[] {
  const own = node.type === type ? [node] : [];
  return own.concat(...(node.children ?? []).map((child) => find(child, type)));
}

describe('IconVector', () => {
  it('holds the 24 icons in their order, and every screen reaches the same registry', () => {
    expect(Object.keys(IconVector)).toEqual(TABLE.map(([key]) => key));
    expect(services.IconVector).toBe(IconVector);
    expect(Object.isFrozen(IconVector)).toBe(true);
  });

  it.each(TABLE)('%s: view box %p × %p, its default size, fill none', (key, width, height) => {
    const { props } = root(key);
    expect(props).toMatchObject({
      vbWidth: width,
      vbHeight: height,
      minX: 0,
      minY: 0,
      bbWidth: width,
      bbHeight: height,
      fill: 'none',
    });
  });

  it.each(TABLE)('%s draws in its own colours only', (key, _w, _h, colours) => {
    expect([...coloursOf(root(key))].sort()).toEqual([...colours].sort());
  });

  it.each(TABLE)(
    '%s given 22 × 22 keeps its view box, scaled to fit and centred',
    (key, width, height) => {
      const { props } = root(key, { width: 22, height: '22' });
      expect(props).toMatchObject({
        vbWidth: width,
        vbHeight: height,
        bbWidth: 22,
        bbHeight: '22',
        align: 'xMidYMid',
        meetOrSlice: 0,
      });
    },
  );

  it('keeps the default of the side not given, and passes the layout style through', () => {
    const { props } = root('InfoIcon', { width: 22, style: { marginRight: 10 } });
    expect(props).toMatchObject({ bbWidth: 22, bbHeight: 15 });
    expect(props.style).toEqual(expect.arrayContaining([{ marginRight: 10 }]));
    expect(root('Star', { height: 46 }).props).toMatchObject({ bbWidth: 22, bbHeight: 46 });
  });

  it('cuts the marks of the warning, success and star badges out with the even-odd rule', () => {
    for (const key of ['AlertWarning', 'AlertSuccess', 'Star'] as const) {
      const paths = find(root(key), 'RNSVGPath');
      expect(paths.map((path) => path.props.fillRule)).toEqual([0]);
    }
  });

  it('clips the trash can to its view box', () => {
    const tree = root('Delete');
    const clip = find(tree, 'RNSVGClipPath');
    expect(clip).toHaveLength(1);
    const group = find(tree, 'RNSVGGroup').find((node) => node.props.clipPath);
    expect(group?.props.clipPath).toBe(clip[0].props.name);
  });

  it('gives each drawn coin its own gradient id', () => {
    const first = find(root('IconTcoin'), 'RNSVGLinearGradient')[0].props.name;
    const second = find(root('IconTcoin'), 'RNSVGLinearGradient')[0].props.name;
    expect(first).not.toBe(second);
  });
});
