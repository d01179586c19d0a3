/*
 * Runs the Java and Kotlin compilers over the app's native modules in two ways. compileKotlin
 * type-checks sources against signature stubs, which stubClasspath builds in rounds and caches in
 * the temp folder. runModulesOnFakes compiles the modules together with fakes and runs them on the
 * JVM, without the stubs. Each works in a fresh temp folder that a finally block removes, so the
 * stub cache is what outlives a call. All processes run synchronously and block the caller.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { makeKotlinStubs, type StubFixes } from './kotlinStubs';

const root = path.resolve(__dirname, '../..');
const stubsDir = path.join(__dirname, 'stubs');
const kotlinc = path.join(root, 'node_modules/kotlin-compiler/bin/kotlinc');
const expoSources = path.join(root, 'node_modules/expo-modules-core/android/src');

/**
 * The files of expo-modules-core whose public declarations the app's modules use, directly or
 * through the types of those declarations. Everything else of the library is left out; a type
 * it would need becomes `Any` in the stubs.
 */
const EXPO_FILES = [
  'main/java/expo/modules/kotlin/AppContext.kt',
  'main/java/expo/modules/kotlin/Promise.kt',
  'main/java/expo/modules/kotlin/providers/AppContextProvider.kt',
  'main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt',
  'main/java/expo/modules/kotlin/exception/CodedException.kt',
  'main/java/expo/modules/kotlin/exception/CommonExceptions.kt',
  'main/java/expo/modules/kotlin/functions/AnyFunction.kt',
  'main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt',
  'main/java/expo/modules/kotlin/functions/AsyncFunctionComponent.kt',
  'main/java/expo/modules/kotlin/functions/AsyncFunctionWithPromiseComponent.kt',
  'main/java/expo/modules/kotlin/functions/AsyncFunctionBuilder.kt',
  'main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt',
  'main/java/expo/modules/kotlin/functions/FunctionBuilder.kt',
  'main/java/expo/modules/kotlin/functions/SuspendFunctionComponent.kt',
  'main/java/expo/modules/kotlin/modules/DefinitionMarker.kt',
  'main/java/expo/modules/kotlin/modules/Module.kt',
  'main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt',
  'main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt',
  'main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt',
  'main/java/expo/modules/kotlin/records/Field.kt',
  'main/java/expo/modules/kotlin/records/Record.kt',
  'main/java/expo/modules/kotlin/records/Required.kt',
  'main/java/expo/modules/kotlin/views/ExpoView.kt',
  'main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt',
  'main/java/expo/modules/kotlin/views/ConcreteViewProp.kt',
  'main/java/expo/modules/kotlin/views/AnyViewProp.kt',
  'main/java/expo/modules/kotlin/views/ViewManagerDefinition.kt',
  'withoutCompose/expo/modules/kotlin/views/ModuleDefinitionBuilderComposeExtension.kt',
];

/**
 * A missing folder counts as empty. Sorting keeps the order stable from run to run, which the
 * cache hash in stubClasspath depends on.
 */
function listFiles(dir: string, extension: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

function run(command: string, args: readonly string[]): { status: number; output: string } {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, JAVA_OPTS: '-Xss4m' },
  });
  // The status is null when the program could not start or was killed by a signal; that counts as
  // failure 1.
  return { status: result.status ?? 1, output: `${result.stdout}\n${result.stderr}` };
}

function mustRun(command: string, args: readonly string[]): void {
  const { status, output } = run(command, args);
  if (status !== 0) throw new Error(`${path.basename(command)} failed:\n${output}`);
}

/** The stub classes, built once per content and kept in the temp folder. */
export function stubClasspath(): string {
  // This also catches a missing javac: the status is then null, which is not 0.
  if (spawnSync('javac', ['-version']).status !== 0) {
    throw new Error(
      "Compiling the modules' Kotlin needs a JDK (javac): install Debian's default-jdk-headless",
    );
  }
  const javaFiles = listFiles(stubsDir, '.java');
  const expoFiles = EXPO_FILES.map((file) => path.join(expoSources, file)).filter((file) =>
    existsSync(file),
  );
  // The hash takes paths as well as contents, and includes the stub generator and this script. A
  // change to a rule here or there therefore leads to a new cache folder, not to stale stubs.
  const hash = createHash('sha256');
  for (const file of [
    ...javaFiles,
    ...expoFiles,
    path.join(__dirname, 'kotlinStubs.ts'),
    __filename,
  ]) {
    hash.update(file).update(readFileSync(file));
  }
  const cache = path.join(tmpdir(), `mirel-kotlin-stubs-${hash.digest('hex').slice(0, 16)}`);
  const classpath = [path.join(cache, 'java'), path.join(cache, 'kotlin')].join(path.delimiter);
  // The marker is the last file written before the folder gets its final name, so its presence
  // means a complete build.
  if (existsSync(path.join(cache, 'done'))) return classpath;

  // The build happens under a name of its own and is renamed at the end, so a run in parallel
  // never reads half-written classes.
  const work = mkdtempSync(path.join(tmpdir(), 'mirel-kotlin-stubs-build-'));
  try {
    const javaOut = path.join(work, 'java');
    mustRun('javac', ['-nowarn', '-d', javaOut, ...javaFiles]);
    // The first folder below stubs only groups files and is not part of the package:
    // stubs/x/android/view/View.java becomes android.view.View.
    const javaNames = new Set(
      javaFiles.map((file) =>
        path
          .relative(stubsDir, file)
          .split(path.sep)
          .slice(1)
          .join('.')
          .replace(/\.java$/, ''),
      ),
    );
    // What the stubs cannot declare without the rest of the library (a member that overrides a
    // left-out one, a call to a left-out constructor) is found by the compiler and left out too.
    const inputs = expoFiles.map((file) => ({ file, source: readFileSync(file, 'utf8') }));
    // The sets live across the rounds below and only grow; makeKotlinStubs reads them anew each
    // round.
    const fixes = new Map<string, StubFixes>(
      expoFiles.map((file) => [
        file,
        { drop: new Set<number>(), plain: new Set<number>(), imports: new Set<string>() },
      ]),
    );
    const kotlinSources = path.join(work, 'expo-src');
    // Each round writes the stubs, compiles them and turns the compiler's errors into fixes.
    // Leaving out one declaration can break another that used it, so one round may not be enough.
    for (let round = 0; ; round++) {
      rmSync(kotlinSources, { recursive: true, force: true });
      mkdirSync(kotlinSources, { recursive: true });
      const stubs = makeKotlinStubs(inputs, javaNames, fixes);
      const written = new Map<string, (typeof stubs)[number]>();
      stubs.forEach((stub, index) => {
        // The index keeps two files with the same base name apart. The full path is also the key
        // by which an error message finds its stub again.
        const target = path.join(kotlinSources, `${String(index)}_${path.basename(stub.file)}`);
        writeFileSync(target, stub.source);
        written.set(target, stub);
      });
      const { status, output } = run(kotlinc, [
        '-jvm-target',
        '17',
        '-nowarn',
        '-Xsuppress-version-warnings',
        '-cp',
        javaOut,
        '-d',
        path.join(work, 'kotlin'),
        kotlinSources,
      ]);
      if (status === 0) break;
      if (process.env.MIREL_KOTLIN_STUBS_DEBUG === '1') console.error(output);
      let fixed = 0;
      // A line such as /tmp/w/expo-src/3_Module.kt:42:5: error: some text yields the path, 42 and
      // the text. The path must hold no spaces.
      for (const match of output.matchAll(/^(\S+\.kt):(\d+):\d+: error: (.*)$/gm)) {
        const stub = written.get(match[1] ?? '');
        const fix = stub === undefined ? undefined : fixes.get(stub.file);
        const unresolvedImport = stub?.importAt(Number(match[2]));
        if (unresolvedImport !== undefined && fix !== undefined) {
          if (!fix.imports.has(unresolvedImport)) fixed++;
          fix.imports.add(unresolvedImport);
          continue;
        }
        // Reported on the class; the clashing members have errors of their own.
        if ((match[3] ?? '').startsWith('inherited platform declarations clash')) continue;
        const id = stub?.declarationAt(Number(match[2]));
        if (id === undefined || fix === undefined) continue;
        // A declaration that overrides nothing first loses its override keyword; if it fails again
        // for that reason, it is dropped. Other errors drop it at once. One already dropped adds
        // nothing to the count.
        if ((match[3] ?? '').includes('overrides nothing') && !fix.plain.has(id)) fix.plain.add(id);
        else if (!fix.drop.has(id)) fix.drop.add(id);
        else continue;
        fixed++;
      }
      // A round without a new fix would repeat itself forever, so it ends the search. Rounds count
      // from 0, so the limit allows at most 22 compiler runs.
      if (fixed === 0 || round > 20)
        throw new Error(`the stubs of expo-modules-core do not compile:\n${output}`);
    }
    writeFileSync(path.join(work, 'done'), '');
    try {
      renameSync(work, cache);
    } catch {
      // Another run built the same stubs at the same time; theirs serve as well.
    }
  } finally {
    // After a successful rename this path is gone, and force turns the call into a no-op.
    rmSync(work, { recursive: true, force: true });
  }
  return classpath;
}

/** The Kotlin sources of the app's native modules. */
export function moduleKotlinSources(): string[] {
  const modules = path.join(root, 'modules');
  return readdirSync(modules).flatMap((name) =>
    listFiles(path.join(modules, name, 'android/src'), '.kt'),
  );
}

/** Compiles Kotlin sources against the stubs; the compiler's messages come back as text. */
export function compileKotlin(sources: readonly string[]): { ok: boolean; output: string } {
  const classpath = stubClasspath();
  // The classes are thrown away; the result is the status and the messages, which may hold
  // warnings even when ok is true.
  const out = mkdtempSync(path.join(tmpdir(), 'mirel-kotlin-out-'));
  try {
    const { status, output } = run(kotlinc, [
      '-jvm-target',
      '17',
      '-Xsuppress-version-warnings',
      '-cp',
      classpath,
      '-d',
      out,
      ...sources,
    ]);
    return { ok: status === 0, output };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const fakesDir = path.join(__dirname, 'fakes');

/**
 * Runs the app's modules on the JVM over behaving fakes of Android, the SDKs and Expo's runtime
 * (`fakes/`), through the scenarios of `fakes/ModuleScenarios.kt`; yields what they printed.
 */
export function runModulesOnFakes(): unknown {
  if (spawnSync('javac', ['-version']).status !== 0) {
    throw new Error(
      "Running the modules' Kotlin needs a JDK (javac): install default-jdk-headless",
    );
  }
  const work = mkdtempSync(path.join(tmpdir(), 'mirel-kotlin-fakes-'));
  try {
    const java = path.join(work, 'java');
    const kotlin = path.join(work, 'kotlin');
    // The Java fakes come first because the Kotlin compiler needs their classes on its classpath.
    mustRun('javac', [
      '-nowarn',
      '-d',
      java,
      ...listFiles(path.join(fakesDir, 'android'), '.java'),
      ...listFiles(path.join(fakesDir, 'vendor'), '.java'),
    ]);
    mustRun(kotlinc, [
      '-jvm-target',
      '17',
      '-nowarn',
      '-Xsuppress-version-warnings',
      '-cp',
      java,
      '-d',
      kotlin,
      path.join(fakesDir, 'expo'),
      path.join(fakesDir, 'ModuleScenarios.kt'),
      ...moduleKotlinSources(),
    ]);
    const stdlib = path.join(root, 'node_modules/kotlin-compiler/lib/kotlin-stdlib.jar');
    // run() would join stderr to stdout, and the JSON could no longer be parsed. The scenarios
    // must print one JSON document to stdout and nothing else.
    const result = spawnSync(
      'java',
      ['-cp', [kotlin, java, stdlib].join(path.delimiter), 'de.mirel.checks.ModuleScenariosKt'],
      { encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`the module scenarios failed:\n${result.stderr}`);
    return JSON.parse(result.stdout) as unknown;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
