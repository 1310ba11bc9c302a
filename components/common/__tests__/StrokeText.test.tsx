/*
 * Checks the two stacked text runs and the redraw rule of the outlined text. No real layout
 * happens under test, so both tests fire layout events by hand: one reads the position derived
 * from the measured box, the other counts React commits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { StrokeTextCore } from '../StrokeText';

/**
 * Skips host nodes, whose type is a string, so that a run is not found twice. Tree order is kept:
 * the outline comes before the fill.
 */
const runs = () => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.fill !== undefined && node.props.children === 'HOT');

it('draws the outline under the fill, on the baseline it derives from the measured box', () => {
  render(<StrokeTextCore label="HOT" fontSize={12} fontName="Goldman-Bold" fontColor="#ffffff" strokeColor="#591E1E" strokeWidth={3} />);
  fireEvent(screen.UNSAFE_root.findAll((node) => node.props.onLayout)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 40 } },
  });

  const [outline, fill] = runs();
  // The baseline is half the box height plus a quarter of the font size: 40 / 2 + 12 / 4 = 23.
  expect(outline.props).toMatchObject({ x: 1, y: 23, fill: '#591E1E', stroke: '#591E1E', strokeWidth: 3, strokeLinejoin: 'round' });
  expect(fill.props).toMatchObject({ x: 1, y: 23, fill: '#ffffff' });
  expect(fill.props.stroke).toBeUndefined();
});

it('draws again for a measured box only when it differs from the size drawn with', () => {
  const commits: string[] = [];
  render(
    <Profiler id="badge" onRender={(_id, phase) => commits.push(phase)}>
      <StrokeTextCore label="HOT" fontName="Goldman-Bold" fontColor="#ffffff" strokeColor="#591E1E" autoCenter boxWidth={60} boxHeight={24} />
    </Profiler>,
  );
  const box = screen.UNSAFE_root.findAll((node) => node.props.onLayout)[0];
  const layout = (width: number, height: number) =>
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
  const svg = () => screen.UNSAFE_root.find((node) => typeof node.type !== 'string' && node.props.width !== undefined && node.props.children?.length === 2);

  // This matches the boxWidth and boxHeight drawn with, so the state object stays the same and
  // React commits nothing; the width of 80 below forces one update.
  layout(60, 24);
  expect(commits).toEqual(['mount']);
  layout(80, 24);
  expect(commits).toEqual(['mount', 'update']);
  expect(svg().props).toMatchObject({ width: 80, height: 24 });
});
