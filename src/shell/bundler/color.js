// The part of the `color` package that React Navigation's web views call (alpha, fade, darken,
// mix, isDark/isLight, rgb, hex, string), for the web bundle in place of the whole package and its
// conversion tables between a dozen colour models. Strings are parsed by the package's own parser
// (color-string), and every result is the package's to the character (color.test.js checks the
// app's colours through each of those operations against the package).
const colorString = require('color-string');

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * Brings channels into their model's range: hue wraps, so -30 becomes 330 and 360 becomes 0, while
 * the others clamp. The keys are also the models the constructor accepts from a parsed string.
 */
const limits = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(value) => ((value % 360) + 360) % 360, clamp(100), clamp(100)],
};

/**
 * For [0, 122, 255] blue is the largest, so h = 4 + (0 - 0.478) / 1, which is about 211.3 degrees,
 * with saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red largest with more blue than green gives a negative hue: [255, 0, 128] comes to about
  // -30.1, turned here to 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  // Greys skip the division, which for black or white would be 0 / 0.
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * For [210, 50, 40], t2 is 0.6 and t1 is 0.2, and the channels come out at 0.2, 0.4 and 0.6, that
 * is 51, 102 and 153.
 */
function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red reads the hue a third of a turn ahead, green at the hue itself and blue a third behind,
    // each then wrapped back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const convert = { rgb: { hsl: rgbToHsl }, hsl: { rgb: hslToRgb } };
const roundTo = (places) => (value) => Number(value.toFixed(places));

function Color(input, model) {
  if (!(this instanceof Color)) return new Color(input, model);
  if (input instanceof Color) {
    this.model = input.model;
    // Copied, since darken and lighten write into the channels of the colour they get from hsl().
    this.color = [...input.color];
    this.valpha = input.valpha;
  } else if (typeof input === 'string') {
    const parsed = colorString.get(input);
    if (parsed === null || !(parsed.model in limits)) {
      throw new Error(`Unable to parse color from string: ${input}`);
    }
    this.model = parsed.model;
    this.color = parsed.value.slice(0, 3);
    this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
  } else if (Array.isArray(input)) {
    this.model = model || 'rgb';
    this.color = [0, 1, 2].map((i) => input[i] || 0);
    this.valpha = typeof input[3] === 'number' ? input[3] : 1;
  } else {
    throw new Error(`Unable to parse color from ${typeof input}`);
  }
  this.color = this.color.map((value, i) => limits[this.model][i](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
}

Color.prototype = {
  constructor: Color,
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...convert[this.model].rgb(this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...convert[this.model].hsl(this.color), this.valpha], 'hsl');
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color([...this.color.map(roundTo(digits)), this.valpha], this.model);
  },
  alpha(value) {
    // The test is for undefined, so alpha(0) sets a fully transparent colour and does not read.
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const channels = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](channels);
  },
  hex() {
    // Just the three channels are passed on, so '#1A2B3C80' loses its alpha here.
    return colorString.to.hex(this.rgb().round().color);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness on the 0 to 255 scale: rgb(0, 122, 255) gives about 105.7, which is
    // dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    // The ratio is a share of the present alpha: 0.5 faded by 0.85 leaves 0.075.
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // Channels are weighted by opacity as well as by weight. Mixing rgba(0, 0, 0, 0.4) at 0.3 into
    // an opaque colour gives w = -0.4 and a = -0.6, so w1 is about 0.097 and not 0.3. When w * a
    // is -1 the divisor would be 0, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        w1 * color1.color[0] + w2 * color2.color[0],
        w1 * color1.color[1] + w2 * color2.color[1],
        w1 * color1.color[2] + w2 * color2.color[2],
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  },
};

module.exports = Color;
