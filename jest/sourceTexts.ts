/**
 * Finds the texts the source asks the translation tables for, by reading it:
 * every call that passes `TranslationCategories.X` and then a key, every call
 * of a helper bound to one category (`translator(X)`, or a function that hands
 * its first parameter on as the key of category X), and the route rows' titles
 * (looked up among the "headers" texts). A key is followed back through
 * constants, both arms of a condition and the lists a `map` callback walks;
 * keys known only at run time (a backend's text, a built-up text) are skipped.
 */
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { TranslationCategories } from '../src/core/translations/TranslationCategories';

export type SourceText = { category: string; key: string; where: string };

const CATEGORIES = TranslationCategories as Record<string, string>;
const LIST_WALKS = new Set(['map', 'forEach', 'flatMap', 'filter', 'some', 'every', 'find']);

/** `TranslationCategories.X` as its category value, or undefined. */
function categoryOf(node: ts.Node | undefined): string | undefined {
  if (!node || !ts.isPropertyAccessExpression(node)) return undefined;
  if (!ts.isIdentifier(node.expression) || node.expression.text !== 'TranslationCategories') {
    return undefined;
  }
  return CATEGORIES[node.name.text];
}

function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isTypeAssertionExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

function isFunctionLike(node: ts.Node): node is ts.SignatureDeclaration & { body?: ts.Node } {
  return (
    ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node)
  );
}

class Reader {
  constructor(private readonly checker: ts.TypeChecker) {}

  private declarationOf(node: ts.Identifier): ts.Declaration | undefined {
    let symbol = this.checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias)
      symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }

  /** The texts an expression can be, or undefined when one of them is not written out. */
  texts(node: ts.Expression | undefined, depth = 0): string[] | undefined {
    if (!node || depth > 8) return undefined;
    const expr = unwrap(node);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isConditionalExpression(expr)) {
      const whenTrue = this.texts(expr.whenTrue, depth + 1);
      const whenFalse = this.texts(expr.whenFalse, depth + 1);
      return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : undefined;
    }
    if (ts.isIdentifier(expr)) {
      const values = this.valuesOf(expr, depth);
      return values && this.allTexts(values, depth);
    }
    return undefined;
  }

  private allTexts(values: ts.Expression[], depth: number): string[] | undefined {
    const texts: string[] = [];
    for (const value of values) {
      const found = this.texts(value, depth + 1);
      if (!found) return undefined;
      texts.push(...found);
    }
    return texts;
  }

  /** What an identifier stands for: a constant's value, or each element a list walk hands it. */
  private valuesOf(id: ts.Identifier, depth: number): ts.Expression[] | undefined {
    const declaration = this.declarationOf(id);
    if (!declaration) return undefined;
    if (ts.isVariableDeclaration(declaration) && ts.isIdentifier(declaration.name)) {
      const isConst = (declaration.parent.flags & ts.NodeFlags.Const) !== 0;
      return isConst && declaration.initializer ? [declaration.initializer] : undefined;
    }
    if (ts.isParameter(declaration) && ts.isIdentifier(declaration.name)) {
      return this.walkedElements(declaration, depth);
    }
    if (ts.isBindingElement(declaration)) {
      const parameter = declaration.parent.parent;
      if (!ts.isParameter(parameter)) return undefined;
      const elements = this.walkedElements(parameter, depth);
      const kept = elements && this.guarded(elements, declaration.parent, id);
      return kept && this.pick(kept, declaration);
    }
    return undefined;
  }

  /** The elements of the list whose walk (`LIST.map((x) => …)`) passes this first parameter. */
  private walkedElements(parameter: ts.ParameterDeclaration, depth: number) {
    const callback = parameter.parent;
    if (!isFunctionLike(callback) || callback.parameters[0] !== parameter) return undefined;
    const call = callback.parent;
    if (!ts.isCallExpression(call) || !ts.isPropertyAccessExpression(call.expression))
      return undefined;
    if (!LIST_WALKS.has(call.expression.name.text)) return undefined;
    return this.elements(call.expression.expression, depth + 1);
  }

  private elements(node: ts.Expression, depth: number): ts.Expression[] | undefined {
    if (depth > 8) return undefined;
    const expr = unwrap(node);
    if (ts.isArrayLiteralExpression(expr)) return [...expr.elements];
    if (ts.isIdentifier(expr)) {
      const values = this.valuesOf(expr, depth);
      return values?.length === 1 ? this.elements(values[0], depth + 1) : undefined;
    }
    return undefined;
  }

  /**
   * The elements a use can see: in the true arm of `other === 'text'`, where
   * `other` comes from the same destructuring, only the elements whose `other`
   * is that text.
   */
  private guarded(elements: ts.Expression[], pattern: ts.BindingPattern, use: ts.Node) {
    let kept = elements;
    for (
      let child = use, node = use.parent;
      node && !isFunctionLike(node);
      child = node, node = node.parent
    ) {
      if (!ts.isConditionalExpression(node) || node.whenTrue !== child) continue;
      const test = unwrap(node.condition);
      if (
        !ts.isBinaryExpression(test) ||
        test.operatorToken.kind !== ts.SyntaxKind.EqualsEqualsEqualsToken
      )
        continue;
      const sibling = ts.isIdentifier(test.left) ? this.declarationOf(test.left) : undefined;
      const wanted = unwrap(test.right);
      if (!sibling || !ts.isBindingElement(sibling) || sibling.parent !== pattern) continue;
      if (!ts.isStringLiteral(wanted)) continue;
      kept = kept.filter((element) => {
        const value = this.pick([element], sibling)?.[0];
        return value !== undefined && this.texts(value)?.[0] === wanted.text;
      });
    }
    return kept;
  }

  /** The part of each element that a destructuring binding takes. */
  private pick(elements: ts.Expression[], binding: ts.BindingElement): ts.Expression[] | undefined {
    const pattern = binding.parent;
    const picked: ts.Expression[] = [];
    for (const element of elements.map(unwrap)) {
      if (ts.isArrayBindingPattern(pattern) && ts.isArrayLiteralExpression(element)) {
        const at = pattern.elements.indexOf(binding);
        if (!element.elements[at]) return undefined;
        picked.push(element.elements[at]);
      } else if (ts.isObjectBindingPattern(pattern) && ts.isObjectLiteralExpression(element)) {
        const name = (binding.propertyName ?? binding.name) as ts.Node;
        const wanted = ts.isIdentifier(name) ? name.text : undefined;
        const property = element.properties.find(
          (p) => ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === wanted,
        ) as ts.PropertyAssignment | undefined;
        if (!property) return undefined;
        picked.push(property.initializer);
      } else {
        return undefined;
      }
    }
    return picked;
  }

  /**
   * The category a callee is bound to: a `translator(X)` result (or its `.text`),
   * or a function that passes its first parameter as the key of category X.
   */
  boundCategory(callee: ts.Expression): string | undefined {
    const target =
      ts.isPropertyAccessExpression(callee) && callee.name.text === 'text'
        ? callee.expression
        : callee;
    if (!ts.isIdentifier(target)) return undefined;
    const declaration = this.declarationOf(target);
    if (!declaration) return undefined;
    let fn: ts.Node | undefined = declaration;
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      const init = unwrap(declaration.initializer);
      if (ts.isCallExpression(init) && ts.isIdentifier(init.expression)) {
        if (init.expression.text === 'translator') return categoryOf(init.arguments[0]);
      }
      fn = init;
    }
    if (!fn || !isFunctionLike(fn) || !fn.body) return undefined;
    const first = fn.parameters[0]?.name;
    if (!first || !ts.isIdentifier(first)) return undefined;
    let bound: string | undefined;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const at = node.arguments.findIndex((a) => categoryOf(a));
        const key = node.arguments[at + 1];
        if (at >= 0 && key && ts.isIdentifier(key) && key.text === first.text) {
          bound = categoryOf(node.arguments[at]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(fn.body);
    return bound;
  }
}

function isReadFile(fileName: string, root: string): boolean {
  const path = relative(root, fileName);
  if (!path.startsWith('src/') || /\.(test|d)\.tsx?$/.test(path)) return false;
  return !path.split('/').some((part) => part === 'testing' || /^fake(\.\w+)*\.tsx?$/.test(part));
}

/** Every text the app's source under `src/` asks for with a key written in the source. */
export function sourceTexts(root: string): SourceText[] {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile).config as unknown;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, dirname(configPath));
  const files = parsed.fileNames.filter((f) => isReadFile(f, root));
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const reader = new Reader(program.getTypeChecker());
  const found: SourceText[] = [];

  for (const file of program.getSourceFiles().filter((f) => isReadFile(f.fileName, root))) {
    const isRouteFile = /(^|\/)routes\.tsx?$/.test(file.fileName);
    const add = (category: string, keys: string[] | undefined, node: ts.Node) => {
      const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      const where = `${relative(root, file.fileName)}:${line}`;
      keys?.forEach((key) => found.push({ category, key, where }));
    };
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const args = node.arguments;
        const at = args.findIndex((a) => categoryOf(a));
        if (at >= 0 && args[at + 1]) add(categoryOf(args[at])!, reader.texts(args[at + 1]), node);
        const bound = at < 0 && args[0] ? reader.boundCategory(node.expression) : undefined;
        if (bound) add(bound, reader.texts(args[0]), node);
      }
      if (isRouteFile && ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) {
        if (node.name.text === 'title')
          add(TranslationCategories.Headers, reader.texts(node.initializer), node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}
