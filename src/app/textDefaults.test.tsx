/*
 * Checks the font scaling defaults through real renders, recording the props that reach each
 * component. A forwarding component gets them through its wrapped render function, a class
 * component through its default props, and in both a value set by the caller wins.
 */
import { render } from '@testing-library/react-native';
import { Component, forwardRef } from 'react';
import { View } from 'react-native';

import { disableFontScaling } from './textDefaults';

type ScalingProps = { allowFontScaling?: boolean; maxFontSizeMultiplier?: number; testID?: string };

/**
 * Makes a new component on each call, because disabling font scaling changes the component itself.
 */
function probe() {
  const seen: ScalingProps[] = [];
  const Forwarding = forwardRef<View, ScalingProps>(function Forwarding(props, ref) {
    seen.push(props);
    return <View ref={ref} testID={props.testID} />;
  });
  return { Forwarding, seen };
}

describe('disableFontScaling', () => {
  it('skips a missing component', () => {
    expect(() => [undefined, null].forEach(disableFontScaling)).not.toThrow();
  });

  it('gives a forwarding component the defaults under the caller props', () => {
    const { Forwarding, seen } = probe();
    disableFontScaling(Forwarding);
    render(
      <>
        <Forwarding testID="plain" />
        <Forwarding testID="scaled" allowFontScaling maxFontSizeMultiplier={2} />
        <Forwarding testID="undecided" allowFontScaling={undefined} />
      </>,
    );
    // The third entry shows that an explicit undefined counts as not set, so it gets false and 1.
    expect(seen.map(({ allowFontScaling, maxFontSizeMultiplier }) => [allowFontScaling, maxFontSizeMultiplier])).toEqual([
      [false, 1],
      [true, 2],
      [false, 1],
    ]);
  });

  it('adds the defaults to existing default props, which a class component then reads', () => {
    const seen: ScalingProps[] = [];
    class Legacy extends Component<ScalingProps> {
      static defaultProps = { maxFontSizeMultiplier: 3, testID: 'legacy' };
      override render() {
        seen.push(this.props);
        return null;
      }
    }
    disableFontScaling(Legacy);
    render(
      <>
        <Legacy />
        <Legacy allowFontScaling />
      </>,
    );
    // The component's own multiplier of 3 gives way to 1, while its unrelated testID default
    // stays.
    expect(seen).toEqual([
      { allowFontScaling: false, maxFontSizeMultiplier: 1, testID: 'legacy' },
      { allowFontScaling: true, maxFontSizeMultiplier: 1, testID: 'legacy' },
    ]);
  });
});
