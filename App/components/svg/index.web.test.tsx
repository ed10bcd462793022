/*
 * Renders the browser's SVG shapes and compares the resulting element tree, so the checks see the
 * element names and attributes themselves. One case draws the shapes directly, and the other
 * reaches them through a real icon, which gets them by way of the mock.
 */
import { render, type RenderResult } from '@testing-library/react-native';

import { ExpandCalendar } from '../icons/ExpandCalendar';
import Svg, { Circle, G, Path } from './index.web';

// The icons draw with the browser's shapes, as the preview does.
jest.mock('../svg', () => jest.requireActual('./index.web'));

/**
 * Narrower than what toJSON may return; the cast fits because these drawings have a single root
 * and hold no text.
 */
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
const tree = (result: RenderResult) => result.toJSON() as unknown as Node;

describe('SVG shapes in the browser', () => {
  it('draws plain SVG elements, their props left as SVG attributes', () => {
    const root = tree(
      render(
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="picture">
          <G stroke="#123456" strokeWidth="2" transform="translate(0 1) scale(0.5)">
            <Path d="M6 9a6 6 0 1 1 12 0" />
            <Circle cx="12" cy="12" r="3" fillOpacity={0.5} />
          </G>
        </Svg>,
      ),
    );
    // The root's testID becomes data-testid because the root alone goes through react-native-web.
    expect(root).toMatchObject({
      type: 'svg',
      props: { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', 'data-testid': 'picture' },
    });
    const [group] = root.children ?? [];
    expect(group).toMatchObject({
      type: 'g',
      props: { stroke: '#123456', strokeWidth: '2', transform: 'translate(0 1) scale(0.5)' },
    });
    // An exact comparison, unlike the ones above: an extra attribute on a plain shape makes it
    // fail.
    expect(group?.children).toEqual([
      { type: 'path', props: { d: 'M6 9a6 6 0 1 1 12 0' }, children: null },
      { type: 'circle', props: { cx: '12', cy: '12', r: '3', fillOpacity: 0.5 }, children: null },
    ]);
  });

  it.each([
    ['up', 'rotate(0deg)'],
    ['down', 'rotate(180deg)'],
  ])('turns a React Native style on the picture into CSS (calendar knob %s)', (orientation, transform) => {
    expect(tree(render(<ExpandCalendar orientation={orientation} />)).props.style).toEqual({ transform });
  });
});
