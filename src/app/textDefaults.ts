// Layouts are drawn for fixed text sizes, so text ignores the system's font
// scale unless a caller explicitly asks for it.
const FONT_SCALING_DEFAULTS = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

type FontScalingKey = keyof typeof FONT_SCALING_DEFAULTS;
const FONT_SCALING_KEYS = Object.keys(FONT_SCALING_DEFAULTS) as FontScalingKey[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function withFontDefaults(props: unknown): Record<string, unknown> {
  const merged: Record<string, unknown> = isRecord(props) ? { ...props } : {};
  for (const key of FONT_SCALING_KEYS) {
    if (merged[key] === undefined) merged[key] = FONT_SCALING_DEFAULTS[key];
  }
  return merged;
}

/**
 * Makes "no font scaling, multiplier 1" the defaults of one text component.
 * A component that forwards to another through its own render function gets
 * that function wrapped; every component gets the values as default props.
 * A missing component is skipped.
 */
export function disableFontScaling(component: unknown): void {
  if ((typeof component !== 'object' && typeof component !== 'function') || component === null) return;

  const render: unknown = Reflect.get(component, 'render');
  if (typeof render === 'function') {
    Reflect.set(component, 'render', function renderWithFontDefaults(this: unknown, props: unknown, ref: unknown) {
      return render.call(this, withFontDefaults(props), ref);
    });
  }

  const defaults: unknown = Reflect.get(component, 'defaultProps');
  Reflect.set(component, 'defaultProps', { ...(isRecord(defaults) ? defaults : {}), ...FONT_SCALING_DEFAULTS });
}
