/**
 * Turns Kotlin sources into compile-only stubs: every public declaration keeps its signature as
 * written, every body becomes `TODO()`, private and internal declarations go, and a type the
 * stubs cannot name becomes `Any`. Code compiled against the stubs is checked against the real
 * signatures (names, parameter types, overloads, receivers, inline and reified type parameters)
 * without compiling the library's own dependencies.
 */

interface Token {
  /**
   * Strings keep their quotes and backticked names their backticks, so a name in backticks is
   * never mistaken for the keyword inside them.
   */
  readonly text: string;
  readonly kind: 'id' | 'str' | 'num' | 'punct';
  /** A line break comes between this token and the one before it. */
  readonly lineBefore: boolean;
}

/**
 * Operators read as one token; other punctuation is read character by character. Keeping -> whole
 * matters to skipBalanced, which would otherwise take its > for the end of type arguments, as in
 * Map<String, () -> Unit>. There is no >> here, so nested type arguments close one at a time.
 */
const PUNCT = [
  '?.',
  '?:',
  '::',
  '->',
  '..',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '+=',
  '-=',
  '*=',
  '/=',
  '++',
  '--',
  '!!',
];

/**
 * Returns the index just past the closing quote, or a position at or past the end of the source if
 * the string is never closed. It calls itself for strings inside ${...}, so in "a${"b"}c" the
 * inner quotes do not end the outer string.
 */
function readString(source: string, start: number): number {
  const raw = source.startsWith('"""', start);
  let i = start + (raw ? 3 : 1);
  while (i < source.length) {
    if (raw && source.startsWith('"""', i)) {
      i += 3;
      // A raw string may end in more than three quotes; the extra ones belong to its text, and the
      // last three close it.
      while (source[i] === '"') i++;
      return i;
    }
    const c = source[i];
    if (!raw && c === '\\') {
      // Skipping both characters keeps \" from ending the string and \$ from opening a template.
      i += 2;
      continue;
    }
    if (!raw && c === '"') return i + 1;
    if (c === '$' && source[i + 1] === '{') {
      let depth = 0;
      // This moves onto the opening brace, which the loop counts as depth 1. The loop breaks on
      // the matching closing brace, and the step at the end of the outer loop passes it.
      i += 1;
      while (i < source.length) {
        const d = source[i];
        if (d === '"') {
          i = readString(source, i);
          continue;
        }
        if (d === '{') depth++;
        if (d === '}' && --depth === 0) break;
        i++;
      }
    }
    i++;
  }
  return i;
}

/**
 * Whitespace and comments are dropped, but each token remembers whether a line break came before
 * it. Kotlin ends most statements at a line break, so the parser needs that to see where a
 * declaration stops.
 */
export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  let lineBefore = false;
  const push = (text: string, kind: Token['kind']) => {
    tokens.push({ text, kind, lineBefore });
    lineBefore = false;
  };
  while (i < source.length) {
    const c = source[i] ?? '';
    if (c === '\n') {
      lineBefore = true;
      i++;
    } else if (/\s/.test(c)) {
      i++;
    } else if (source.startsWith('//', i)) {
      while (i < source.length && source[i] !== '\n') i++;
    } else if (source.startsWith('/*', i)) {
      let depth = 0;
      do {
        if (source.startsWith('/*', i)) {
          depth++;
          i += 2;
        } else if (source.startsWith('*/', i)) {
          depth--;
          i += 2;
        } else {
          if (source[i] === '\n') lineBefore = true;
          i++;
        }
      } while (depth > 0 && i < source.length);
    } else if (c === '"') {
      const end = readString(source, i);
      push(source.slice(i, end), 'str');
      i = end;
    } else if (c === "'") {
      let end = i + 1;
      // An escape is passed as two characters, so the quote in '\'' does not close the literal
      // early.
      while (end < source.length && source[end] !== "'") end += source[end] === '\\' ? 2 : 1;
      push(source.slice(i, end + 1), 'str');
      i = end + 1;
    } else if (c === '`') {
      const end = source.indexOf('`', i + 1);
      push(source.slice(i, end + 1), 'id');
      i = end + 1;
    } else if (/[A-Za-z_]/.test(c)) {
      const match = /^[A-Za-z_][A-Za-z0-9_]*/.exec(source.slice(i, i + 200));
      const text = match?.[0] ?? c;
      push(text, 'id');
      i += text.length;
    } else if (/[0-9]/.test(c)) {
      const match = /^[0-9][0-9A-Za-z_.]*/.exec(source.slice(i, i + 100));
      let text = match?.[0] ?? c;
      // The pattern also swallows a range: 0..10 matches whole, is cut to 0, and the .. and the 10
      // become tokens of their own.
      if (text.includes('..')) text = text.slice(0, text.indexOf('..'));
      push(text, 'num');
      i += text.length;
    } else {
      const op = PUNCT.find((candidate) => source.startsWith(candidate, i));
      push(op ?? c, 'punct');
      i += op?.length ?? 1;
    }
  }
  return tokens;
}

/**
 * Several of these, such as value, data and open, are also ordinary names in Kotlin. The parser
 * therefore takes a word as a modifier only when the next token can go on with a declaration.
 */
const MODIFIERS = new Set([
  'public',
  'private',
  'internal',
  'protected',
  'open',
  'abstract',
  'final',
  'override',
  'inline',
  'suspend',
  'operator',
  'infix',
  'tailrec',
  'external',
  'data',
  'sealed',
  'enum',
  'annotation',
  'companion',
  'inner',
  'value',
  'const',
  'lateinit',
  'expect',
  'actual',
]);

const DECLARATION_STARTS = new Set([
  ...MODIFIERS,
  'fun',
  'val',
  'var',
  'class',
  'interface',
  'object',
  'init',
  'constructor',
  'typealias',
  'get',
  'set',
  'import',
  'package',
]);

/**
 * Tokens that tie two lines together when they stand at the end of one or the start of the next. A
 * line break beside one of them does not end an expression or a type.
 */
const CONTINUATIONS = new Set([
  '.',
  '?.',
  '?:',
  '&&',
  '||',
  '+',
  '-',
  '*',
  '/',
  '%',
  '==',
  '!=',
  '<',
  '>',
  '<=',
  '>=',
  '..',
  '->',
  'as',
  'is',
  'in',
  'else',
  'catch',
  'finally',
  ':',
  '=',
  '!!',
]);

/** Names the Kotlin standard library and the JDK give every file without an import. */
const BUILT_IN = new Set(
  (
    'Any Unit Nothing String CharSequence Int Long Short Byte Double Float Boolean Char Number ' +
    'Array IntArray LongArray ByteArray DoubleArray FloatArray BooleanArray CharArray ShortArray ' +
    'List MutableList Map MutableMap Set MutableSet Collection MutableCollection Iterable Iterator ' +
    'Sequence Pair Triple Lazy Comparable Comparator Enum Throwable Exception RuntimeException ' +
    'IllegalStateException IllegalArgumentException UnsupportedOperationException Error Annotation ' +
    'Function Suppress Deprecated ReplaceWith DeprecationLevel JvmName JvmStatic JvmOverloads JvmField ' +
    'JvmInline DslMarker Target Retention AnnotationTarget AnnotationRetention MustBeDocumented ' +
    'Class Runnable Thread Object HashMap ArrayList LinkedHashMap HashSet Result Appendable'
  ).split(' '),
);

/**
 * These are kept even if no import for them resolves. Other annotations stay only when their name
 * is known.
 */
const KEPT_ANNOTATIONS = new Set(['JvmName', 'JvmStatic', 'JvmOverloads', 'Deprecated']);

/** Declarations (by number in their file) to leave out, or to write without `override`. */
export interface StubFixes {
  /**
   * The numbers are those the parser gives in body(), so they hold for one particular source text.
   */
  readonly drop: Set<number>;
  readonly plain: Set<number>;
  /** Imports of declarations that were left out. */
  readonly imports: Set<string>;
}

export interface StubInput {
  /** A name for error messages. */
  readonly file: string;
  readonly source: string;
}

/**
 * What other files need to know to decide whether an import or a type resolves.
 */
interface FileInfo {
  readonly packageName: string;
  readonly declared: readonly string[];
}

/**
 * Walks the tokens once, front to back, with one shared cursor; each declaration method must leave
 * the cursor just past what it handled, even if it writes nothing. With a collectOnly list it
 * gathers names and imports for describe and the first pass of makeKotlinStubs; without one it
 * writes the stubs. An instance serves for a single walk.
 */
class Parser {
  private i = 0;
  private readonly out: string[] = [];
  readonly imports: string[] = [];
  packageName = '';
  /** Where each declaration landed in the output, by its number in the file. */
  readonly chunks: { id: number; start: number; end: number }[] = [];
  /**
   * Every declaration met takes a number, also imports, hidden and dropped ones. The numbering
   * thus depends on the source alone, and a fix found in one round still points to the same
   * declaration in the next.
   */
  private declarations = 0;
  /**
   * A counter and not a flag, because a dropped class can contain members that are dropped too;
   * output resumes when the outermost one is finished.
   */
  private suppressed = 0;
  /**
   * The number of lines written so far, which is also the zero-based index of the next one.
   */
  private lines = 0;

  constructor(
    private readonly tokens: readonly Token[],
    private readonly known: (name: string) => boolean,
    private readonly collectOnly: string[] | undefined,
    private readonly fixes: StubFixes = { drop: new Set(), plain: new Set(), imports: new Set() },
  ) {}

  private peek(offset = 0): Token | undefined {
    return this.tokens[this.i + offset];
  }

  /**
   * Past the end this is an empty string, so callers can compare it with a token without a check
   * of their own.
   */
  private text(offset = 0): string {
    return this.peek(offset)?.text ?? '';
  }

  private take(): Token {
    const token = this.tokens[this.i++];
    if (token === undefined) throw new Error('unexpected end of file');
    return token;
  }

  /** Index just past the bracket that closes the one at `start`. */
  private skipBalanced(start: number): number {
    // For an angle bracket only angle brackets are counted. For the others all three kinds count
    // together and < is ignored, since it may be a comparison. In (a: List<Int>, b: (Int) -> Unit)
    // the depth goes 1, 2, 1, 0. A bracket that is never closed gives the token count.
    const open = this.tokens[start]?.text;
    const close = open === '(' ? ')' : open === '[' ? ']' : open === '<' ? '>' : '}';
    let depth = 0;
    let j = start;
    while (j < this.tokens.length) {
      const t = this.tokens[j]?.text;
      if (open === '<') {
        if (t === '<') depth++;
        else if (t === '>') depth--;
      } else if (t === '(' || t === '[' || t === '{') depth++;
      else if (t === ')' || t === ']' || t === '}') depth--;
      j++;
      if (depth === 0 && (open !== '<' || t === close)) return j;
    }
    return j;
  }

  /** The end of an expression that starts at `start`: a line break at depth 0 ends it. */
  private expressionEnd(start: number): number {
    // The result points at the token that ends the expression, which is left for the caller.
    // Besides a line break, a comma, a semicolon or a closing brace or parenthesis at depth 0 ends
    // it.
    let j = start;
    let depth = 0;
    while (j < this.tokens.length) {
      const token = this.tokens[j];
      if (token === undefined) break;
      // The first token is exempt, so a value may start on the line after its equals sign. A line
      // that begins with .map continues the one before, and so does a line that follows a trailing
      // +.
      if (depth === 0 && j > start && token.lineBefore && !CONTINUATIONS.has(token.text)) {
        const previous = this.tokens[j - 1]?.text ?? '';
        if (!CONTINUATIONS.has(previous) && previous !== '(' && previous !== ',') break;
      }
      // This test comes before the depth is lowered, so the brace that closes the surrounding
      // class ends the expression and is not swallowed.
      if (depth === 0 && (token.text === ';' || token.text === '}' || token.text === ')')) break;
      if (depth === 0 && token.text === ',') break;
      if (token.text === '(' || token.text === '[' || token.text === '{') depth++;
      if (token.text === ')' || token.text === ']' || token.text === '}') depth--;
      j++;
    }
    return j;
  }

  /** Tokens written without spaces, as an annotation must be. */
  private compact(from: number, to: number): string {
    return this.tokens
      .slice(from, to)
      .map((token) => token.text)
      .join('');
  }

  /**
   * Line breaks are kept because they carry meaning in Kotlin. The text starts with a space or a
   * line break, which callers trim where it matters.
   */
  private join(from: number, to: number): string {
    let text = '';
    for (let j = from; j < to; j++) {
      const token = this.tokens[j];
      if (token === undefined) break;
      text += (token.lineBefore ? '\n' : ' ') + token.text;
    }
    return text;
  }

  /**
   * A type or header written out with each name the stubs cannot resolve replaced by `Any`.
   * Default values of parameters become `TODO()`.
   */
  private header(
    from: number,
    to: number,
    typeParams: ReadonlySet<string>,
    nameIndex = -1,
  ): string {
    let text = '';
    let j = from;
    // Inside parentheses an equals sign starts a default value; outside, as in a typealias, it is
    // copied like any other token.
    let parenDepth = 0;
    while (j < to) {
      const token = this.tokens[j];
      if (token === undefined) break;
      const space = token.lineBefore ? '\n' : ' ';
      if (token.text === '(') parenDepth++;
      if (token.text === ')') parenDepth--;
      if (token.text === '@') {
        const end = this.annotationEnd(j);
        const name =
          this.tokens[end - 1]?.text === ')'
            ? this.tokens[j + 1]?.text
            : this.tokens[end - 1]?.text;
        if (name !== undefined && (KEPT_ANNOTATIONS.has(name) || this.known(name)))
          text += space + this.compact(j, end);
        j = end;
        continue;
      }
      if (token.text === '=' && parenDepth > 0) {
        // Finds the comma or parenthesis that ends the default. Angle brackets count here, so the
        // comma in mapOf<String, Int>() does not cut it short.
        let end = j + 1;
        let depth = 0;
        while (end < to) {
          const t = this.tokens[end]?.text;
          if (depth === 0 && (t === ',' || t === ')')) break;
          if (t === '(' || t === '[' || t === '{' || t === '<') depth++;
          if (t === ')' || t === ']' || t === '}' || t === '>') depth--;
          end++;
        }
        const literal = end === j + 2 && ['str', 'num'].includes(this.tokens[j + 1]?.kind ?? '');
        const constant =
          end === j + 2 && ['true', 'false', 'null'].includes(this.tokens[j + 1]?.text ?? '');
        text += literal || constant ? ` = ${this.tokens[j + 1]?.text ?? ''}` : ' = TODO()';
        j = end;
        continue;
      }
      // A lower-case name before a dot may start a package path. If the path ends in a capitalised
      // name, it is resolved as a whole: it stays if the full name is known and becomes Any
      // otherwise.
      if (token.kind === 'id' && /^[a-z]/.test(token.text) && this.tokens[j + 1]?.text === '.') {
        // A qualified name: com.example.Type
        let end = j;
        while (this.tokens[end + 1]?.text === '.' && this.tokens[end + 2]?.kind === 'id') end += 2;
        const last = this.tokens[end]?.text ?? '';
        if (/^[A-Z]/.test(last) && this.tokens[j - 1]?.text !== '.') {
          const qualified = this.join(j, end + 1).replace(/\s+/g, '');
          text += space + (this.known(qualified) ? qualified : 'Any');
          j = end + 1;
          continue;
        }
      }
      // Only capitalised names are checked, so parameter names and keywords pass through. A name
      // after a dot is judged by what stands before it, and the function's own name, given by
      // nameIndex, is exempt because it may be capitalised too.
      if (
        j !== nameIndex &&
        token.kind === 'id' &&
        /^[A-Z]/.test(token.text) &&
        this.tokens[j - 1]?.text !== '.' &&
        !typeParams.has(token.text) &&
        !this.known(token.text)
      ) {
        text += space + 'Any';
        // Type arguments of an unknown type go with it.
        if (this.tokens[j + 1]?.text === '<') j = this.skipBalanced(j + 1);
        else j++;
        // Nested names go as well, but a question mark stays: an unknown Foo<Bar>.Baz? becomes
        // Any?, so nullability is still checked.
        while (this.tokens[j]?.text === '.' && this.tokens[j + 1]?.kind === 'id') j += 2;
        continue;
      }
      text += space + token.text;
      j++;
    }
    return text;
  }

  private annotationEnd(start: number): number {
    let j = start + 1;
    if (this.tokens[j + 1]?.text === ':' && this.tokens[j + 2]?.kind === 'id') j += 2;
    j++;
    while (this.tokens[j]?.text === '.' && this.tokens[j + 1]?.kind === 'id') j += 2;
    if (this.tokens[j]?.text === '(' && !(this.tokens[j]?.lineBefore ?? false))
      j = this.skipBalanced(j);
    return j;
  }

  /**
   * For <reified T : Comparable<T>, out R> this gives T and R. A name counts only at depth 1 and
   * only until the first one after < or a comma, so bounds and their arguments are passed over.
   * header() needs the set so that it does not turn T into Any.
   */
  private typeParamNames(start: number, end: number): Set<string> {
    const names = new Set<string>();
    let depth = 0;
    let expectName = true;
    for (let j = start; j < end; j++) {
      const t = this.tokens[j]?.text;
      if (t === '<') {
        depth++;
        expectName = depth === 1;
        continue;
      }
      if (t === '>') depth--;
      if (depth !== 1) continue;
      if (t === ',') expectName = true;
      else if (t === 'reified' || t === 'in' || t === 'out') continue;
      else if (expectName && this.tokens[j]?.kind === 'id') {
        names.add(t ?? '');
        expectName = false;
      } else if (t === ':') expectName = false;
    }
    return names;
  }

  /**
   * While a declaration is suppressed neither text nor line count changes, so the line numbers in
   * chunks keep matching the output.
   */
  emit(text: string): void {
    if (this.suppressed > 0) return;
    this.out.push(text);
    // result() joins the pieces with line breaks, so each piece adds its own breaks plus one line.
    this.lines += text.split('\n').length;
  }

  result(): string {
    return this.out.join('\n');
  }

  /** Parses declarations until the closing brace of the body (or the end of the file). */
  body(scope: {
    readonly className?: string;
    readonly typeParams: ReadonlySet<string>;
    readonly isInterface: boolean;
    readonly isEnum: boolean;
  }): void {
    if (scope.isEnum) this.enumEntries();
    // The closing brace is left for classDeclaration, which opened the body and steps over it.
    while (this.i < this.tokens.length && this.text() !== '}') {
      const start = this.i;
      if (this.text() === ';') {
        this.i++;
        continue;
      }
      const annotations: string[] = [];
      const modifiers: string[] = [];
      for (;;) {
        if (this.text() === '@') {
          // File annotations are discarded; makeKotlinStubs writes its own at the top of each
          // stub.
          if (this.text(1) === 'file' && this.text(2) === ':') {
            this.i = this.annotationEnd(this.i);
            continue;
          }
          const end = this.annotationEnd(this.i);
          const name = this.tokens[this.i + 1]?.text ?? '';
          if (KEPT_ANNOTATIONS.has(name) || this.known(name))
            annotations.push(this.compact(this.i, end));
          this.i = end;
        } else if (
          MODIFIERS.has(this.text()) &&
          (DECLARATION_STARTS.has(this.text(1)) || this.text(1) === '@')
        ) {
          modifiers.push(this.take().text);
        } else if (this.text() === 'fun' && this.text(1) === 'interface') {
          // In a fun interface, fun acts as a modifier. Without this case the switch below would
          // read the interface as a function.
          this.i++;
          modifiers.push('fun');
        } else break;
      }
      // Protected declarations are not hidden, because subclasses outside the library can use
      // them.
      const hidden = modifiers.includes('private') || modifiers.includes('internal');
      const keyword = this.text();
      // Taken before anything can be skipped, so that fixes never shift the numbers of later
      // declarations.
      const id = this.declarations++;
      const dropped = this.fixes.drop.has(id);
      const plain = this.fixes.plain.has(id);
      // A data class may have only val and var parameters, yet classDeclaration turns hidden
      // properties into plain ones, so the data modifier has to go.
      const prefix = [
        ...annotations,
        ...modifiers.filter((m) => m !== 'public' && m !== 'data' && !(plain && m === 'override')),
      ].join(' ');
      if (plain)
        modifiers.splice(0, modifiers.length, ...modifiers.filter((m) => m !== 'override'));
      const firstLine = this.lines;
      // A dropped declaration is still parsed in full: the cursor has to get past it, and its
      // members must use up the same numbers as before.
      if (dropped) this.suppressed++;
      const collectOnly = this.collectOnly;
      switch (keyword) {
        case 'package':
          this.i++;
          {
            const end = this.lineEnd(this.i);
            this.packageName = this.join(this.i, end).replace(/\s+/g, '');
            this.i = end;
          }
          break;
        case 'import':
          this.i++;
          {
            const end = this.lineEnd(this.i);
            this.imports.push(this.join(this.i, end).replace(/\s+/g, ''));
            this.i = end;
          }
          break;
        case 'typealias': {
          const end = this.lineEnd(this.i);
          const name = this.text(1);
          if (collectOnly !== undefined && !hidden) collectOnly.push(name);
          else if (!hidden) this.emit(`${prefix} ${this.header(this.i, end, scope.typeParams)}`);
          this.i = end;
          break;
        }
        case 'class':
        case 'interface':
        case 'object':
          this.classDeclaration(prefix, modifiers, hidden, scope);
          break;
        case 'fun':
          this.functionDeclaration(prefix, modifiers, hidden, scope);
          break;
        case 'val':
        case 'var':
          this.property(prefix, modifiers, hidden, scope);
          break;
        case 'init':
          // An init block has no signature, so nothing is written for it.
          this.i++;
          if (this.text() === '{') this.i = this.skipBalanced(this.i);
          break;
        case 'constructor':
          this.secondaryConstructor(prefix, hidden, scope);
          break;
        default:
          // A token that starts no declaration is stepped over, so that the loop always moves on.
          if (this.i === start) this.i++;
      }
      if (dropped) this.suppressed--;
      // Declarations that wrote nothing get no entry. The end is inclusive, and the entry of a
      // class covers those of its members.
      if (this.lines > firstLine) this.chunks.push({ id, start: firstLine, end: this.lines - 1 });
    }
  }

  private lineEnd(from: number): number {
    let j = from;
    while (j < this.tokens.length && !(j > from && (this.tokens[j]?.lineBefore ?? false))) {
      if (this.tokens[j]?.text === ';') break;
      j++;
    }
    return j;
  }

  /**
   * Entries must come first in an enum body, so they are read before the ordinary declarations.
   * Constructor arguments stay and the bodies of single entries go: RED(1) { ... }, GREEN becomes
   * RED(1), GREEN. The semicolon is always written, so that members may follow.
   */
  private enumEntries(): void {
    const entries: string[] = [];
    while (this.i < this.tokens.length && this.text() !== ';' && this.text() !== '}') {
      if (this.text() === ',') {
        this.i++;
        continue;
      }
      if (this.text() === '@') {
        this.i = this.annotationEnd(this.i);
        continue;
      }
      const start = this.i;
      this.i++;
      if (this.text() === '(') this.i = this.skipBalanced(this.i);
      entries.push(this.join(start, this.i).trim());
      if (this.text() === '{') this.i = this.skipBalanced(this.i);
    }
    if (this.text() === ';') this.i++;
    this.emit(`${entries.join(',\n')};`);
  }

  private classDeclaration(
    prefix: string,
    modifiers: readonly string[],
    hidden: boolean,
    scope: { readonly typeParams: ReadonlySet<string>; readonly className?: string },
  ): void {
    const keyword = this.take().text;
    let name = '';
    // A companion object may have no name; what follows object is then a brace or a colon.
    if (this.peek()?.kind === 'id' && !['{', ':', '('].includes(this.text()))
      name = this.take().text;
    const headerStart = this.i;
    let typeParams = new Set(scope.typeParams);
    if (this.text() === '<') {
      const end = this.skipBalanced(this.i);
      // The type parameters of the surrounding class stay in the set, so members of an inner class
      // can still name them.
      typeParams = new Set([...typeParams, ...this.typeParamNames(this.i, end)]);
      this.i = end;
    }
    // Primary constructor, supertypes, where-clause: up to the body or the end of the line.
    let supertypeStart = -1;
    while (this.i < this.tokens.length) {
      const t = this.text();
      if (t === '{' || t === '}' || t === ';') break;
      // Before any supertype, a line that starts with neither a colon nor a parenthesis belongs to
      // the next declaration. This is how a class without a body ends.
      if (
        this.i >= headerStart &&
        (this.peek()?.lineBefore ?? false) &&
        supertypeStart < 0 &&
        t !== ':' &&
        t !== '('
      )
        break;
      if (
        supertypeStart >= 0 &&
        (this.peek()?.lineBefore ?? false) &&
        !CONTINUATIONS.has(t) &&
        this.tokens[this.i - 1]?.text !== ',' &&
        this.tokens[this.i - 1]?.text !== ':'
      )
        break;
      if (t === '(') {
        // The parameter list is skipped whole, so neither its line breaks nor the colons of its
        // parameters are taken for the end of the header or the start of the supertypes.
        this.i = this.skipBalanced(this.i);
        continue;
      }
      if (t === ':' && supertypeStart < 0) supertypeStart = this.i;
      this.i++;
    }
    const headerEnd = supertypeStart >= 0 ? supertypeStart : this.i;
    let headerText = this.header(headerStart, headerEnd, typeParams);
    // Constructor properties keep their names and types; hidden ones become plain parameters.
    headerText = headerText.replace(/\b(private|internal|protected)\s+(val|var)\s+/g, '');
    const supertypes =
      supertypeStart >= 0 ? this.supertypes(supertypeStart + 1, this.i, typeParams) : '';
    // The members of a hidden class are never parsed and take no numbers. That is the same in
    // every round of writing, so the numbering holds.
    if (hidden && this.collectOnly === undefined) {
      if (this.text() === '{') this.i = this.skipBalanced(this.i);
      return;
    }
    // Nested classes land in the same list without the name of their outer class. Functions and
    // properties are not recorded.
    if (this.collectOnly !== undefined && name !== '' && !hidden) this.collectOnly.push(name);
    this.emit(
      `${prefix} ${keyword} ${name}${headerText}${supertypes === '' ? '' : ` : ${supertypes}`} {`,
    );
    if (this.text() === '{') {
      this.i++;
      this.body({
        className: name === '' ? scope.className : name,
        typeParams,
        isInterface: keyword === 'interface',
        isEnum: modifiers.includes('enum'),
      });
      this.i++;
    }
    this.emit('}');
  }

  /**
   * Supertypes that do not resolve are left out and not replaced by Any. With Gone unknown,
   * Base(a), Gone<X>, Face by impl becomes Base(a), Face: the delegation is cut off as well.
   */
  private supertypes(from: number, to: number, typeParams: ReadonlySet<string>): string {
    const parts: string[] = [];
    let j = from;
    while (j < to) {
      let end = j;
      let depth = 0;
      while (end < to) {
        const t = this.tokens[end]?.text;
        if (depth === 0 && t === ',') break;
        // Commas inside parentheses or type arguments do not separate supertypes, as in Map<K, V>.
        if (t === '(' || t === '<') depth++;
        if (t === ')' || t === '>') depth--;
        end++;
      }
      const name = this.tokens[j]?.text ?? '';
      if (name === 'where') break;
      if (this.known(name) || this.known(this.join(j, end).replace(/\s+|\(.*$/g, ''))) {
        // The call to the super constructor stays as written: it names the parameters only.
        let typeEnd = j;
        while (
          typeEnd < end &&
          this.tokens[typeEnd]?.text !== '(' &&
          this.tokens[typeEnd]?.text !== 'by'
        )
          typeEnd++;
        const type = this.header(j, typeEnd, typeParams).trim();
        const call =
          typeEnd < end && this.tokens[typeEnd]?.text === '(' ? this.join(typeEnd, end) : '';
        parts.push(type + call);
      }
      j = end + 1;
    }
    return parts.join(', ');
  }

  private functionDeclaration(
    prefix: string,
    modifiers: readonly string[],
    hidden: boolean,
    scope: {
      readonly className?: string;
      readonly typeParams: ReadonlySet<string>;
      readonly isInterface: boolean;
    },
  ): void {
    const start = this.i;
    this.i++;
    let typeParams = new Set(scope.typeParams);
    if (this.text() === '<') {
      const end = this.skipBalanced(this.i);
      typeParams = new Set([...typeParams, ...this.typeParamNames(this.i, end)]);
      this.i = end;
    }
    const receiverStart = this.i;
    // The name is the token right before the parameter list, and what stands before it is the
    // receiver. In fun <T> List<T>.second() the loop jumps over the type arguments and stops at
    // the parenthesis, so the name is second.
    while (this.i < this.tokens.length && this.text() !== '(') {
      if (this.text() === '<') this.i = this.skipBalanced(this.i);
      else this.i++;
    }
    const nameIndex = this.i - 1;
    // A receiver turned into Any would make the extension callable on every value and hide
    // mistakes, so such a function is left out.
    const receiverUnknown =
      nameIndex > receiverStart && !this.resolvable(receiverStart, nameIndex - 1, typeParams);
    this.i = this.skipBalanced(this.i);
    // Return type and where-clause.
    let returnType = '';
    const afterParams = this.i;
    while (this.i < this.tokens.length) {
      const t = this.text();
      if (t === '{' || t === '=' || t === '}' || t === ';') break;
      if (this.i >= afterParams && (this.peek()?.lineBefore ?? false) && !CONTINUATIONS.has(t)) {
        const previous = this.tokens[this.i - 1]?.text ?? '';
        if (!CONTINUATIONS.has(previous) && previous !== ',') break;
      }
      if (t === '(') this.i = this.skipBalanced(this.i);
      else if (t === '<') this.i = this.skipBalanced(this.i);
      else this.i++;
    }
    // This is only a marker that a type was written; the type itself is part of the signature text
    // below.
    if (this.tokens[afterParams]?.text === ':') returnType = 'declared';
    const signature = this.header(start, this.i, typeParams, nameIndex);
    let bodyKind: 'none' | 'block' | 'expression' = 'none';
    let inferred = '';
    if (this.text() === '{') {
      bodyKind = 'block';
      this.i = this.skipBalanced(this.i);
    } else if (this.text() === '=') {
      bodyKind = 'expression';
      this.i++;
      const exprStart = this.i;
      this.i = this.expressionEnd(this.i);
      // The type parameters passed on are those of the class, not of the function, because
      // inferType uses them to spell out the class's own type.
      if (returnType === '')
        inferred = this.inferType(exprStart, scope.className, scope.typeParams);
    }
    // The return comes this late because the cursor first has to pass the body.
    if (hidden || receiverUnknown || this.collectOnly !== undefined) return;
    const abstract = bodyKind === 'none' && (scope.isInterface || modifiers.includes('abstract'));
    let text = `${prefix} ${signature}`;
    if (abstract) {
      // keeps no body
    } else if (bodyKind === 'block' && returnType === '') text += ' {}';
    else if (returnType === '' && bodyKind === 'expression') text += `: ${inferred} = TODO()`;
    else if (bodyKind === 'none' && !scope.isInterface) text += ' {}';
    else text += ' = TODO()';
    this.emit(text);
  }

  /**
   * Writes the range with header() and looks for an Any that the source did not contain, which
   * shows that some name was replaced.
   */
  private resolvable(from: number, to: number, typeParams: ReadonlySet<string>): boolean {
    return (
      !this.header(from, to + 1, typeParams).includes('Any') ||
      this.join(from, to + 1).includes('Any')
    );
  }

  /** The type of an initializer or expression body, where it can be read off the text. */
  private inferType(
    start: number,
    className: string | undefined,
    typeParams: ReadonlySet<string>,
  ): string {
    // Judges by the first token or two: 10L gives Long, 1.5 Double, 3 Int. An expression that
    // starts with apply returns its receiver, so it has the type of the class with its type
    // parameters. What cannot be told this way is Any?.
    const first = this.tokens[start];
    const next = this.tokens[start + 1]?.text;
    if (first === undefined) return 'Any?';
    if (first.text === 'apply' && className !== undefined) {
      const params = [...typeParams];
      return params.length === 0 ? className : `${className}<${params.join(', ')}>`;
    }
    if (first.kind === 'str') return 'String';
    if (first.text === 'true' || first.text === 'false') return 'Boolean';
    if (first.kind === 'num')
      return /[Ll]$/.test(first.text) ? 'Long' : first.text.includes('.') ? 'Double' : 'Int';
    // A capitalised name followed by a parenthesis or type arguments is read as a constructor
    // call. Its type is used only if the stubs can name it.
    if (first.kind === 'id' && /^[A-Z]/.test(first.text) && (next === '(' || next === '<')) {
      const end = next === '<' ? this.skipBalanced(start + 1) : start + 1;
      if (this.tokens[end]?.text === '(' && this.known(first.text))
        return this.header(start, end, typeParams).trim();
    }
    return 'Any?';
  }

  private property(
    prefix: string,
    modifiers: readonly string[],
    hidden: boolean,
    scope: {
      readonly className?: string;
      readonly typeParams: ReadonlySet<string>;
      readonly isInterface: boolean;
    },
  ): void {
    const keyword = this.take().text;
    let typeParams = new Set(scope.typeParams);
    if (this.text() === '<') {
      const end = this.skipBalanced(this.i);
      typeParams = new Set([...typeParams, ...this.typeParamNames(this.i, end)]);
      this.i = end;
    }
    const nameStart = this.i;
    // The part before the colon may include a receiver with type arguments, so angle brackets are
    // skipped whole.
    while (
      this.i < this.tokens.length &&
      !['=', ':', 'by'].includes(this.text()) &&
      !(this.i > nameStart && (this.peek()?.lineBefore ?? false))
    ) {
      if (this.text() === '<') this.i = this.skipBalanced(this.i);
      else this.i++;
    }
    const nameEnd = this.i;
    let type = '';
    if (this.text() === ':') {
      this.i++;
      const typeStart = this.i;
      while (
        this.i < this.tokens.length &&
        !['=', 'by', '{', '}', ';'].includes(this.text()) &&
        !(
          this.i > typeStart &&
          (this.peek()?.lineBefore ?? false) &&
          !CONTINUATIONS.has(this.text())
        )
      ) {
        if (this.text() === '<' || this.text() === '(') this.i = this.skipBalanced(this.i);
        else this.i++;
      }
      type = this.header(typeStart, this.i, typeParams).trim();
    }
    let hasValue = false;
    if (this.text() === '=' || this.text() === 'by') {
      const delegate = this.text() === 'by';
      hasValue = true;
      this.i++;
      const exprStart = this.i;
      this.i = this.expressionEnd(this.i);
      // A delegated property does not have the type of the expression after by, so without a
      // written type it ends up as Any? below.
      if (type === '' && !delegate) type = this.inferType(exprStart, scope.className, typeParams);
      // A constant needs a compile-time value, so here the initializer is copied and not replaced
      // by a getter.
      if (modifiers.includes('const') && !hidden && this.collectOnly === undefined) {
        this.emit(
          `${prefix} ${keyword} ${this.join(nameStart, nameEnd)}: ${type} = ${this.join(exprStart, this.i)}`,
        );
        this.accessors();
        return;
      }
    }
    const accessors = this.accessors();
    // A getter with a body makes a property concrete, even in an interface.
    hasValue ||= accessors;
    if (hidden || this.collectOnly !== undefined) return;
    if (type === '') type = 'Any?';
    const name = this.header(nameStart, nameEnd, typeParams);
    // Same rule as for functions: an extension property whose receiver does not resolve is left
    // out.
    if (name.includes('Any') && !this.join(nameStart, nameEnd).includes('Any')) return;
    // Kotlin allows neither lateinit nor const on a property with accessors of its own, which the
    // stub adds.
    const cleanPrefix = prefix.replace(/\b(lateinit|const)\b/g, '').trim();
    const abstract = !hasValue && (scope.isInterface || modifiers.includes('abstract'));
    if (abstract) this.emit(`${cleanPrefix} ${keyword} ${name}: ${type}`);
    else if (keyword === 'var')
      this.emit(`${cleanPrefix} var ${name}: ${type}\n  get() = TODO()\n  set(value) {}`);
    else this.emit(`${cleanPrefix} val ${name}: ${type}\n  get() = TODO()`);
  }

  /** Skips a property's getter and setter; tells whether there was one with a body. */
  private accessors(): boolean {
    let found = false;
    for (;;) {
      // Looks ahead past annotations and modifiers, as in private set. The cursor stays put unless
      // get or set follows, because those modifiers may belong to the next declaration.
      let j = this.i;
      while (this.tokens[j]?.text === '@') j = this.annotationEnd(j);
      while (MODIFIERS.has(this.tokens[j]?.text ?? '')) j++;
      const t = this.tokens[j]?.text;
      if (t !== 'get' && t !== 'set') return found;
      if (!(this.tokens[this.i]?.lineBefore ?? false) && this.tokens[this.i]?.text !== ';')
        return found;
      this.i = j + 1;
      if (this.text() === '(') this.i = this.skipBalanced(this.i);
      if (this.text() === ':') {
        this.i++;
        while (this.i < this.tokens.length && !['=', '{'].includes(this.text())) this.i++;
      }
      if (this.text() === '{') {
        found = true;
        this.i = this.skipBalanced(this.i);
      } else if (this.text() === '=') {
        found = true;
        // The argument points past the equals sign, to the first token of the expression.
        this.i = this.expressionEnd(this.i + 1);
      }
    }
  }

  private secondaryConstructor(
    prefix: string,
    hidden: boolean,
    scope: { readonly typeParams: ReadonlySet<string> },
  ): void {
    const start = this.i;
    this.i++;
    this.i = this.skipBalanced(this.i);
    const signature = this.header(start, this.i, scope.typeParams);
    let delegation = '';
    if (this.text() === ':') {
      const from = this.i;
      // Steps over the colon and the word this or super to the argument list. The call is kept as
      // written because a class with a primary constructor requires its other constructors to
      // delegate to it.
      this.i += 2;
      this.i = this.skipBalanced(this.i);
      delegation = this.join(from, this.i);
    }
    if (this.text() === '{') this.i = this.skipBalanced(this.i);
    if (hidden || this.collectOnly !== undefined) return;
    this.emit(`${prefix} ${signature}${delegation}`);
  }
}

/** The package and the public top-level names of a Kotlin file. */
function describe(source: string): FileInfo {
  const declared: string[] = [];
  // Every name counts as known here, since only the collected names are of interest and the
  // written text is ignored.
  const parser = new Parser(tokenize(source), () => true, declared);
  parser.body({ typeParams: new Set(), isInterface: false, isEnum: false });
  return { packageName: parser.packageName, declared };
}

/**
 * Stubs of Kotlin files that compile together. `javaNames` are the fully qualified classes that
 * other stubs (Java) provide.
 */
export function makeKotlinStubs(
  inputs: readonly StubInput[],
  javaNames: ReadonlySet<string>,
  fixes: ReadonlyMap<string, StubFixes> = new Map(),
): {
  file: string;
  source: string;
  /**
   * Takes a line number in the source field, counted from 1.
   */
  declarationAt: (line: number) => number | undefined;
  importAt: (line: number) => string | undefined;
}[] {
  // All files are described before any is written, so a file can refer to types of a later one.
  const infos = inputs.map((input) => describe(input.source));
  // Types that a fix drops stay in this set. Declarations that use them then fail to compile in
  // the next round and are dropped in turn.
  const declaredFqns = new Set<string>(javaNames);
  for (const info of infos)
    for (const name of info.declared) declaredFqns.add(`${info.packageName}.${name}`);
  return inputs.map((input, index) => {
    const info = infos[index] ?? { packageName: '', declared: [] };
    const tokens = tokenize(input.source);
    // First pass: which imports resolve.
    const scan = new Parser(tokens, () => true, []);
    scan.body({ typeParams: new Set(), isInterface: false, isEnum: false });
    // The simple names this file may use: built-in ones, those of kept imports and those of its
    // own package.
    const visible = new Set<string>(BUILT_IN);
    const keptImports: string[] = [];
    for (const path of scan.imports) {
      const fqn = path.replace(/\s+as\s+.*/, '');
      const simple = fqn.split('.').pop() ?? '';
      // Imports from these packages are kept without a look-up. A dot must follow the prefix, so
      // kotlinx.coroutines does not match and has to be declared in some stub.
      const fromPlatform = /^(java|javax|kotlin)\./.test(fqn);
      if (fixes.get(input.file)?.imports.has(path) ?? false) continue;
      if (fromPlatform || declaredFqns.has(fqn)) {
        keptImports.push(path);
        // A star import stays in the file but makes no name visible, so types that come only
        // through it turn into Any.
        if (simple !== '*') visible.add(simple);
      }
    }
    for (const fqn of declaredFqns) {
      const dot = fqn.lastIndexOf('.');
      // Only the exact package counts: a.b.C is visible as C in package a.b, but not in a.
      if (fqn.slice(0, dot) === info.packageName) visible.add(fqn.slice(dot + 1));
    }
    const known = (name: string) => visible.has(name) || declaredFqns.has(name);
    // The pass that writes. Only this one receives the fixes, and it numbers declarations just as
    // the round that found them did.
    const parser = new Parser(tokens, known, undefined, fixes.get(input.file));
    parser.body({ typeParams: new Set(), isInterface: false, isEnum: false });
    // A bound on a type the stubs do not have is left out.
    const body = parser
      .result()
      .replace(/\bwhere\s+\w+\s*:\s*Any\s*,\s*/g, 'where ')
      .replace(/(\bwhere\b[^{=\n]*?),\s*\w+\s*:\s*Any\s*(?=[{=\n]|$)/g, '$1 ');
    // Each entry must stay a single line, since the two look-ups below count on one line per
    // entry.
    const head = [
      '@file:Suppress("unused", "UNUSED_PARAMETER", "NOTHING_TO_INLINE", "DEPRECATION")',
      `package ${info.packageName}`,
      ...keptImports.map((path) => `import ${path}`),
    ];
    const source = [...head, body].join('\n');
    const declarationAt = (line: number): number | undefined => {
      // The innermost declaration around a line (1-based, as the compiler reports it).
      const bodyLine = line - 1 - head.length;
      let best: { id: number; start: number; end: number } | undefined;
      for (const chunk of parser.chunks) {
        if (chunk.start <= bodyLine && bodyLine <= chunk.end) {
          if (best === undefined || chunk.end - chunk.start < best.end - best.start) best = chunk;
        }
      }
      return best?.id;
    };
    // The first two lines of the head are no imports and give undefined, as does any line of the
    // body. Cutting off the seven characters of the keyword and its space returns the very text
    // that the imports set of the fixes is compared with.
    const importAt = (line: number): string | undefined =>
      head[line - 1]?.startsWith('import ') === true ? head[line - 1]?.slice(7) : undefined;
    return { file: input.file, source, declarationAt, importAt };
  });
}
