/*
 * Passes Kotlin through compileKotlin in two directions: the app's module sources have to compile,
 * and small probes with one wrong call each have to fail. The failing probes show that a pass
 * means something, since stubs that accepted anything would let them through. A last test ties the
 * stubs to the SDK versions named in the Gradle files.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compileKotlin, moduleKotlinSources } from './kotlin/compileKotlin';

// The Kotlin of the app's own modules, compiled against stubs of the Android classes, the
// vendor SDKs and expo-modules-core (see android-checks/kotlin/README.md). Gradle cannot run
// here; this catches a call that does not exist or has another signature.

const sources = moduleKotlinSources();

describe("the app's native modules", () => {
  it('compile without errors or uses of deprecated calls', () => {
    // Pins the file list, so a source that moselKotlinSources no longer finds fails here instead
    // of quietly going uncompiled. A new Kotlin file has to be added to it.
    expect(sources.map((file) => path.basename(file)).sort()).toEqual([
      'MirelCleverPushModule.kt',
      'MirelXandrBannerView.kt',
      'MirelXandrModule.kt',
    ]);
    const { ok, output } = compileKotlin(sources);
    // The output is matched before ok so that a failure prints the compiler's text. Deprecation is
    // normally just a warning in Kotlin, which ok alone would miss.
    expect(output).not.toMatch(/error:/);
    expect(output).not.toMatch(/deprecated/i);
    expect(ok).toBe(true);
  });

  it.each([
    ['a member the SDK does not have', 'nativeAd.clickUrl', /unresolved reference 'clickUrl'/],
    [
      'a call with another signature',
      'NativeAdSDK.registerTracking(nativeAd, "view")',
      /registerTracking|argument type mismatch|None of the following/i,
    ],
    ['a DSL call expo-modules-core does not have', 'OnViewDestroyed {}', /OnViewDestroyed/],
  ])('fail on %s', (_name, call, message) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'mirel-kotlin-probe-'));
    try {
      const probe = path.join(folder, 'Probe.kt');
      // A call starting with "On" goes inside the ModuleDefinition block, where DSL calls belong;
      // others become statements in probe(), where nativeAd is in scope.
      writeFileSync(
        probe,
        [
          'package de.mirel.probe',
          'import com.appnexus.opensdk.NativeAdResponse',
          'import com.appnexus.opensdk.NativeAdSDK',
          'import expo.modules.kotlin.modules.Module',
          'import expo.modules.kotlin.modules.ModuleDefinition',
          'class Probe : Module() {',
          '  lateinit var nativeAd: NativeAdResponse',
          call.startsWith('On')
            ? `  override fun definition() = ModuleDefinition { ${call} }`
            : `  override fun definition() = ModuleDefinition { Name("Probe") }\n  fun probe() { ${call} }`,
          '}',
        ].join('\n'),
      );
      const { ok, output } = compileKotlin([probe]);
      expect(ok).toBe(false);
      // A false ok could come from any error, so the message has to point at the planted one.
      expect(output).toMatch(message);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('use the ad SDK’s pinned version and the push SDK’s pinned version the stubs describe', () => {
    const gradle = (name: string) =>
      readFileSync(path.join(__dirname, `../modules/${name}/android/build.gradle`), 'utf8');
    // The closing quote is part of the pattern, so 8.11.1 would not pass as 8.11.
    expect(gradle('mirel-xandr')).toMatch(/'com\.appnexus\.opensdk:appnexus-sdk:8\.11'/);
    expect(gradle('mirel-cleverpush')).toMatch(/'com\.cleverpush:cleverpush:1\.33\.7'/);
  });
});
