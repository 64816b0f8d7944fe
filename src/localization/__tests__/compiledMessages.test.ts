/*
 * Compares the message tables compiled by the build plugin with the same tables as written. A
 * table's source is run through Babel with that plugin, then evaluated with a small substitute for
 * require, and each text is formatted from both forms with the same values. The other cases feed
 * short sources of their own to check settings read at run time, build errors and the redirected
 * parser import.
 */
import { transformSync } from '@babel/core';
import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createIntl } from 'react-intl';

import { settings } from '../../config';
import { ro } from '../ro';
import { ru } from '../ru';

// The bundles' Babel plugin; Jest itself keeps the tables as written.
const PLUGIN = join(__dirname, '../../../scripts/compileMessages.babel.js');

function transform(filename: string, source: string): string {
  // No project or directory configuration is read, so the result depends on the presets and
  // plugins listed here.
  const result = transformSync(source, {
    filename,
    configFile: false,
    babelrc: false,
    presets: ['@babel/preset-typescript'],
    plugins: [PLUGIN, '@babel/plugin-transform-modules-commonjs'],
  });
  return result!.code!;
}

/** A table as the bundles hold it: the source file compiled by the plugin, then run. */
function compiledTable(locale: 'ru' | 'ro', source?: string): Record<string, MessageFormatElement[]> {
  // The path of the real table is given even for a source passed in, so errors name ru.ts.
  const filename = join(__dirname, `../${locale}.ts`);
  const code = transform(filename, source ?? readFileSync(filename, 'utf8'));
  const exports: Record<string, unknown> = {};
  // A table may import the config and nothing else; another import makes the test fail with its
  // name.
  const requireShim = (name: string) => {
    if (name === '../config') return { settings };
    throw new Error(`the table needs ${name}`);
  };
  new Function('require', 'exports', code)(requireShim, exports);
  return exports[locale] as Record<string, MessageFormatElement[]>;
}

// Values for every placeholder of a text: numbers where a plural or a number format reads them.
function valuesFor(
  elements: MessageFormatElement[],
  count: number,
  into: Record<string, string | number> = {},
) {
  for (const el of elements) {
    // A count overwrites an 'X' set earlier, while ??= keeps a count already there, so a name used
    // both ways ends as a number.
    if (el.type === 6 || el.type === 2) into[el.value] = count;
    else if (el.type === 1 || el.type === 3 || el.type === 4) into[el.value] ??= 'X';
    else if (el.type === 5) into[el.value] = 'other';
    if (el.type === 5 || el.type === 6) {
      Object.values(el.options).forEach((option) => valuesFor(option.value, count, into));
    }
  }
  return into;
}

describe('message tables compiled at build time', () => {
  it.each([
    { locale: 'ru' as const, plain: ru },
    { locale: 'ro' as const, plain: ro },
  ])(
    '$locale: every text reads the same compiled as written, with no parser at run time',
    ({ locale, plain }) => {
      const compiled = compiledTable(locale);
      expect(Object.keys(compiled)).toEqual(Object.keys(plain));
      const written = createIntl({ locale, messages: plain as Record<string, string> });
      const errors: unknown[] = [];
      // Formatting errors are reported to onError rather than thrown, so they are collected and
      // checked after the loop.
      const built = createIntl({ locale, messages: compiled, onError: (error) => errors.push(error) });
      for (const [id, text] of Object.entries(plain as Record<string, string>)) {
        expect(Array.isArray(compiled[id])).toBe(true);
        // In Russian 1 and 21 take one form, 3 and 5 two others; in Romanian 21 parts from 3 and
        // 5.
        for (const count of [1, 3, 5, 21]) {
          const values = valuesFor(parse(text), count);
          expect([id, built.formatMessage({ id }, values)]).toEqual([
            id,
            written.formatMessage({ id }, values),
          ]);
        }
      }
      expect(errors).toEqual([]);
    },
  );

  it('keeps a setting read at run time inside a compiled text', () => {
    const compiled = compiledTable(
      'ru',
      "import { settings } from '../config';\nexport const ru = { 'a.b': `Пишите на ${settings.supportEmail}, {n} раз` };",
    );
    expect(JSON.stringify(compiled['a.b'])).toContain(settings.supportEmail);
    // The setting has merged with the text before it: were it an element of its own, the
    // placeholder would not stand at index 1.
    expect(compiled['a.b'][1]).toEqual({ type: 1, value: 'n' });
  });

  it.each([
    {
      name: 'an unclosed placeholder',
      source: "export const ru = { 'a.b': 'Всего {count' };",
      error: /ru\.ts "a\.b": not a valid message/,
    },
    {
      name: 'a setting inside a placeholder',
      source:
        "import { settings } from '../config';\nexport const ru = { 'a.b': `{${settings.supportEmail}}` };",
      error: /ru\.ts "a\.b"/,
    },
  ])('stops the build on $name, naming the text', ({ source, error }) => {
    expect(() => compiledTable('ru', source)).toThrow(error);
  });

  it('points every import of the message parser at its stand-in without a parser', () => {
    const code = transform(
      '/app/node_modules/intl-messageformat/index.js',
      "import { parse } from '@formatjs/icu-messageformat-parser';\nexport { TYPE } from '@formatjs/icu-messageformat-parser';\nrequire('@formatjs/icu-messageformat-parser');",
    );
    // Imports and re-exports of one module share one require once compiled.
    expect(code.match(/require\("@formatjs\/icu-messageformat-parser\/no-parser\.js"\)/g)).toHaveLength(2);
    // The closing quote in the pattern lets the no-parser path pass and catches just the bare
    // module name.
    expect(code).not.toMatch(/icu-messageformat-parser['"]/);
  });
});
