/** SVG attributes that keep their camel case; every other camel-cased prop becomes kebab case. */
const CAMEL_CASE_ATTRIBUTES = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
]);

function attributeName(prop: string): string {
  if (CAMEL_CASE_ATTRIBUTES.has(prop)) return prop;
  return prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

type AttributeValue = string | number;

function attributeValue(prop: string, value: unknown): AttributeValue | undefined {
  if (value === undefined || value === null || typeof value === 'function') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string' || typeof item === 'number')) {
    return value.join(' ');
  }
  throw new Error(`The prop "${prop}" has a value that SVG cannot hold: ${JSON.stringify(value)}`);
}

/** A react-native style (an object or nested arrays of them) merged into one object. */
function flattenStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flattenStyle));
  if (style !== null && typeof style === 'object') return { ...style };
  return {};
}

/**
 * The attributes of one element, in the order of its props: `style` entries take the place of
 * the `style` prop, functions (`onPress` and the like) are left out.
 */
export function svgAttributes(props: Record<string, unknown>): [string, AttributeValue][] {
  const attributes = new Map<string, AttributeValue>();
  const put = (prop: string, value: unknown) => {
    const attribute = attributeValue(prop, value);
    if (attribute !== undefined) attributes.set(attributeName(prop), attribute);
  };
  for (const [prop, value] of Object.entries(props)) {
    if (prop === 'children') continue;
    if (prop === 'style') {
      for (const [styleProp, styleValue] of Object.entries(flattenStyle(value))) put(styleProp, styleValue);
    } else {
      put(prop, value);
    }
  }
  return [...attributes];
}
