/**
 * The fast path of the record readers: a record's field table compiled once,
 * on its first read, into one function that checks a JSON object and builds
 * the record with plain property reads and one object literal. The whole
 * directory is read on the phone, so per field this does what a hand-written
 * reader would, and nothing more.
 *
 * The compiled reader only says whether the value fits (it returns `NO_RECORD`
 * when it does not); the table-driven reader then reads the value again and
 * names the record, path and problem. So the compiled code decides nothing
 * the table reader would decide differently: a value it refuses is read again
 * by the rules, and a value it accepts fits them, check for check.
 *
 * The generated text is built only from the app's own field tables (names
 * checked as identifiers, keys written as string literals); no reply value
 * ever reaches it. Where the platform refuses to compile code at run time,
 * records are read by the table alone.
 */

/** What a compiled reader returns for a value that does not fit its record. */
export const NO_RECORD: unique symbol = Symbol('no record');

export type FastReader = (json: unknown) => unknown;

/** How a codec's check and conversion are written out; codecs without one are called. */
export type CodecShape =
  | { readonly kind: 'text' | 'bool' | 'real' | 'int' }
  | { readonly kind: 'optional'; readonly inner: ShapedCodec; readonly fallback: unknown }
  | { readonly kind: 'list'; readonly element: ShapedCodec }
  | { readonly kind: 'nested'; readonly reader: () => FastReader };

export interface ShapedCodec {
  readonly shape?: CodecShape;
  readonly passThrough?: boolean;
  read(json: unknown): unknown;
}

export interface CompiledField {
  readonly field: string;
  readonly key: string;
  readonly codec: ShapedCodec;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

class Emitter {
  private locals = 0;
  readonly constants: unknown[] = [];

  local(): string {
    return `v${this.locals++}`;
  }

  constant(value: unknown): string {
    this.constants.push(value);
    return `c${this.constants.length - 1}`;
  }

  /** Statements that check `v` against `codec` and leave its record value in `v`, or return NO_RECORD. */
  check(codec: ShapedCodec, v: string): string {
    const shape = codec.shape;
    switch (shape?.kind) {
      case 'text':
        return `if (typeof ${v} !== "string") return F;`;
      case 'bool':
        return `if (typeof ${v} !== "boolean") return F;`;
      case 'real':
        return `if (typeof ${v} !== "number" || !fin(${v})) return F;`;
      case 'int':
        return `if (typeof ${v} !== "number" || !fin(${v})) return F; ${v} = trunc(${v}) + 0;`;
      case 'optional':
        return (
          `if (${v} === undefined || ${v} === null) ${v} = ${this.constant(shape.fallback)}; ` +
          `else { ${this.check(shape.inner, v)} }`
        );
      case 'list':
        return this.list(shape.element, v);
      case 'nested': {
        const read = this.constant(shape.reader());
        return `${v} = ${read}(${v}); if (${v} === F) return F;`;
      }
      default: {
        // A codec of its own kind is called; if it throws, the table reader says why.
        const read = this.constant(codec.read.bind(codec));
        return `${v} = ${read}(${v});`;
      }
    }
  }

  private list(element: ShapedCodec, v: string): string {
    const i = this.local();
    const item = this.local();
    const head = `if (!isArray(${v})) return F; `;
    // Lists of texts or numbers keep the decoded array, as the table reader does.
    if (element.passThrough) {
      return (
        head +
        `for (var ${i} = 0; ${i} < ${v}.length; ${i}++) { var ${item} = ${v}[${i}]; ` +
        `${this.check(element, item)} }`
      );
    }
    const out = this.local();
    return (
      head +
      `var ${out} = new Array(${v}.length); ` +
      `for (var ${i} = 0; ${i} < ${v}.length; ${i}++) { var ${item} = ${v}[${i}]; ` +
      `${this.check(element, item)} ${out}[${i}] = ${item}; } ${v} = ${out};`
    );
  }
}

/** The compiled reader of a field table, or null where code cannot be compiled at run time. */
export function compileReader(fields: readonly CompiledField[]): FastReader | null {
  if (!fields.every(({ field }) => IDENTIFIER.test(field) && field !== '__proto__')) return null;
  const emitter = new Emitter();
  const body: string[] = ['if (j === null || typeof j !== "object" || isArray(j)) return F;'];
  const values: string[] = [];
  for (const { field, key, codec } of fields) {
    const v = emitter.local();
    body.push(`var ${v} = j[${JSON.stringify(key)}]; ${emitter.check(codec, v)}`);
    values.push(`${field}: ${v}`);
  }
  body.push(`return { ${values.join(', ')} };`);
  const names = emitter.constants.map((_, index) => `c${index}`);
  try {
    const make = new Function(
      'F',
      'fin',
      'trunc',
      'isArray',
      ...names,
      `"use strict"; return function read(j) { ${body.join('\n')} };`,
    ) as (...args: unknown[]) => FastReader;
    return make(NO_RECORD, Number.isFinite, Math.trunc, Array.isArray, ...emitter.constants);
  } catch {
    return null;
  }
}
