// A platform twin (`x.web.tsx` beside `x.tsx`, `x.native.ts` beside `x.ts`) stands in for its
// partner in the other build, where the type check never looks: it reads only the partner. So
// the twin must export what the partner exports, under the same names and of the same kind.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SRC = path.join(__dirname, '..');

type Kind = 'class' | 'value' | 'type';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(at);
    return /\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

const exported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** What a module exports, by name: a class, another value, or a type (which the build drops). */
function exportsOf(text: string): Map<string, Kind> {
  const file = ts.createSourceFile('x.tsx', text, ts.ScriptTarget.Latest);
  const out = new Map<string, Kind>();
  for (const node of file.statements) {
    if (ts.isExportDeclaration(node)) {
      if (!node.exportClause) out.set(`* from ${node.moduleSpecifier?.getText(file)}`, 'value');
      else if (ts.isNamedExports(node.exportClause))
        for (const item of node.exportClause.elements)
          out.set(item.name.text, node.isTypeOnly || item.isTypeOnly ? 'type' : 'value');
      continue;
    }
    if (ts.isExportAssignment(node)) out.set('default', 'value');
    if (!exported(node)) continue;
    const isDefault = (ts.getModifiers(node as ts.HasModifiers) ?? []).some(
      (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
    );
    const name = (n: { name?: ts.Node }) =>
      isDefault ? 'default' : (n.name as ts.Identifier).text;
    if (ts.isClassDeclaration(node)) out.set(name(node), 'class');
    else if (ts.isFunctionDeclaration(node) || ts.isEnumDeclaration(node))
      out.set(name(node), 'value');
    else if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node))
      out.set(name(node), 'type');
    else if (ts.isVariableStatement(node))
      for (const d of node.declarationList.declarations) out.set(d.name.getText(file), 'value');
  }
  return out;
}

/** Each twin with the partner it stands in for. */
function twins(): [string, string][] {
  return sources(SRC).flatMap((file): [string, string][] => {
    const m = /^(.*)\.(web|native)\.(tsx?)$/.exec(file);
    if (!m) return [];
    const [, base, platform] = m;
    const partners = [
      ...(platform === 'web' ? [`${base}.native.ts`, `${base}.native.tsx`] : []),
      `${base}.ts`,
      `${base}.tsx`,
    ];
    const partner = partners.find((p) => existsSync(p));
    return partner ? [[path.relative(SRC, file), path.relative(SRC, partner)]] : [];
  });
}

/**
 * How the twin's exports differ from the partner's: each value the partner exports must be there
 * under the same name and kind, and no more values or types than the partner's (a type the twin
 * alone exports is one the type check never sees). The partner's types it may import instead.
 */
function differences(partner: Map<string, Kind>, twin: Map<string, Kind>): string[] {
  const found: string[] = [];
  for (const [name, kind] of partner) {
    const other = twin.get(name);
    if (other === undefined) {
      if (kind !== 'type') found.push(`${name} (${kind}) is missing`);
    } else if (other !== kind) found.push(`${name} is a ${other}, not a ${kind}`);
  }
  for (const [name, kind] of twin)
    if (!partner.has(name)) found.push(`${name} (${kind}) is not the partner's`);
  return found;
}

const read = (file: string) => exportsOf(readFileSync(path.join(SRC, file), 'utf8'));

describe('platform twins', () => {
  it('are found', () => {
    expect(twins()).toEqual(
      expect.arrayContaining([
        ['common/pressable_scale.web.tsx', 'common/pressable_scale.tsx'],
        ['core/secure_token.native.ts', 'core/secure_token.ts'],
      ]),
    );
  });

  it.each(twins())('%s exports what %s does', (twin, partner) => {
    expect(differences(read(partner), read(twin))).toEqual([]);
  });

  it.each<[string, string, string, string[]]>([
    ['the same', 'export function A() {}', 'export const A = () => 1;', []],
    [
      'a renamed value',
      'export function A() {}',
      'export function B() {}',
      ['A (value) is missing', "B (value) is not the partner's"],
    ],
    [
      'a class for a function',
      'export class A {}',
      'export function A() {}',
      ['A is a value, not a class'],
    ],
    [
      'a type the twin imports',
      'export type T = 1; export const A = 1;',
      'export const A = 1;',
      [],
    ],
    [
      'a type of the twin alone',
      'export const A = 1;',
      'export const A = 1; export interface T {}',
      ["T (type) is not the partner's"],
    ],
    ['a passed-on value', "export { A } from './a';", 'export function A() {}', []],
  ])('%s', (_, partner, twin, expected) => {
    expect(differences(exportsOf(partner), exportsOf(twin))).toEqual(expected);
  });
});
