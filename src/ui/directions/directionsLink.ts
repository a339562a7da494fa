import { encodeUriComponent } from '../format/uri';

export interface DirectionsTarget {
  latitude?: number | null;
  longitude?: number | null;
  address?: string | null;
}

export interface DirectionsLinks {
  /** The "geo:" link a maps app opens. */
  map: string;
  /** The maps web service's address, for phones without a maps app. */
  web: string;
}

/**
 * A number in its shortest exact decimal form with at least one decimal:
 * 77 as "77.0", never in exponent form (1e-7 as "0.0000001").
 */
export function coordinateText(value: number): string {
  let text = String(value);
  if (/e/i.test(text)) {
    const [mantissa = '0', exponentText = '0'] = text.toLowerCase().split('e');
    const exponent = Number(exponentText);
    const negative = mantissa.startsWith('-');
    const [whole = '0', fraction = ''] = mantissa.replace('-', '').split('.');
    const digits = whole + fraction;
    const point = whole.length + exponent;
    const body =
      point <= 0
        ? `0.${'0'.repeat(-point)}${digits}`
        : point >= digits.length
          ? digits + '0'.repeat(point - digits.length)
          : `${digits.slice(0, point)}.${digits.slice(point)}`;
    text = (negative ? '-' : '') + body;
  }
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * The links of a directions button: the coordinates when both are there,
 * else a search for the address text, else none.
 */
export function directionsLinks(
  target: DirectionsTarget,
  mapsWebOrigin: string,
): DirectionsLinks | null {
  const { latitude, longitude, address } = target;
  if (isCoordinate(latitude) && isCoordinate(longitude)) {
    const point = `${coordinateText(latitude)},${coordinateText(longitude)}`;
    return { map: `geo:${point}?q=${point}`, web: `${mapsWebOrigin}/maps?q=${point}` };
  }
  if (typeof address === 'string' && address !== '') {
    const q = encodeUriComponent(address);
    return { map: `geo:0,0?q=${q}`, web: `${mapsWebOrigin}/maps?q=${q}` };
  }
  return null;
}

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
