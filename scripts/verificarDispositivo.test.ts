/*
 * Plants one fault at a time in a throwaway copy of the project's Android files and expects
 * problemasDoPacote to report that fault and nothing else. Before each test a new temporary folder
 * gets a small web bundle plus the real manifest and res/xml, and it is deleted afterwards. Since
 * the copy comes from the real project, the first test also checks the project's own files, and
 * the fault cases depend on it: a problem already there would add a second entry to their
 * one-entry lists.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { problemasDoPacote } from './verificarDispositivo';

const ANDROID = fileURLToPath(new URL('../android/app/src/main', import.meta.url));

/** A copy of the project's manifest and XML resources, and an empty web bundle, to plant faults in. */
let raiz: string;
/**
 * These paths are functions because raiz changes before each test; a constant would be computed
 * before the folder exists.
 */
const web = () => join(raiz, 'dist');
const android = () => join(raiz, 'android');
const main = (arquivo: string) => join(android(), 'app/src/main', arquivo);

/**
 * Edits one file of the copy. The check that the text changed makes a pattern that no longer
 * matches fail here, with the file's name, instead of leaving a case with no fault planted.
 */
function trocar(arquivo: string, de: string | RegExp, para: string) {
  const texto = readFileSync(main(arquivo), 'utf8');
  const novo = texto.replace(de, para);
  expect(novo, `${arquivo} não contém ${String(de)}`).not.toBe(texto);
  writeFileSync(main(arquivo), novo);
}

beforeEach(() => {
  raiz = mkdtempSync(join(tmpdir(), 'velta-pacote-'));
  mkdirSync(join(web(), 'assets'), { recursive: true });
  writeFileSync(join(web(), 'index.html'), '<!doctype html>');
  writeFileSync(join(web(), 'assets/index-abc.js'), 'export {};');
  mkdirSync(main('res'), { recursive: true });
  cpSync(join(ANDROID, 'AndroidManifest.xml'), main('AndroidManifest.xml'));
  cpSync(join(ANDROID, 'res/xml'), main('res/xml'), { recursive: true });
});

afterEach(() => rmSync(raiz, { recursive: true, force: true }));

describe('the device package check', () => {
  it("passes on the project's Android files and a bundle without maps", () => {
    expect(problemasDoPacote(web(), android())).toEqual([]);
  });

  // Each row holds a title, the step that plants the fault and a piece of the expected message.
  // The step is a function because the table is built before beforeEach has set raiz. An emptied
  // <device-transfer /> is still found as a section but excludes none of the domains, so it gives
  // one message whose list starts with root.
  it.each<[string, () => void, string]>([
    ['a source map in the bundle', () => writeFileSync(join(web(), 'assets/index-abc.js.map'), '{}'), 'index-abc.js.map: mapa de código-fonte'],
    [
      'a source map already synced into the app',
      () => {
        mkdirSync(main('assets/public'), { recursive: true });
        writeFileSync(main('assets/public/x.js.map'), '{}');
      },
      'assets/public/x.js.map',
    ],
    ['the external storage root shared', () => trocar('res/xml/file_paths.xml', '</paths>', '<external-path name="x" path="." /></paths>'), '<external-path>'],
    ['the cache root shared', () => trocar('res/xml/file_paths.xml', '</paths>', '<cache-path name="x" path="." /></paths>'), '<cache-path path=".">'],
    ['no data extraction rules', () => trocar('AndroidManifest.xml', /android:dataExtractionRules="[^"]*"/, ''), 'android:dataExtractionRules ausente'],
    ['device transfer left on', () => trocar('res/xml/data_extraction_rules.xml', /<device-transfer>[\s\S]*<\/device-transfer>/, '<device-transfer />'), '<device-transfer> não exclui root'],
    ['a backup that includes files', () => trocar('res/xml/backup_rules.xml', '</full-backup-content>', '<include domain="file" path="." /></full-backup-content>'), 'inclui arquivos'],
    ['no network security config', () => trocar('AndroidManifest.xml', /android:networkSecurityConfig="[^"]*"/, ''), 'android:networkSecurityConfig ausente'],
    ['cleartext left to the default', () => trocar('res/xml/network_security_config.xml', ' cleartextTrafficPermitted="false"', ''), 'não recusa cleartext'],
    [
      'cleartext allowed for one domain',
      () => trocar('res/xml/network_security_config.xml', '</network-security-config>', '<domain-config cleartextTrafficPermitted="true"><domain>x.gov.br</domain></domain-config></network-security-config>'),
      '<domain-config> permite cleartext',
    ],
  ])('fails on %s', (_caso, plantar, problema) => {
    plantar();
    expect(problemasDoPacote(web(), android())).toEqual([expect.stringContaining(problema)]);
  });

  it('reads a commented-out line as absent', () => {
    // The commented-out element comes first and says "false", so a reader that kept comments would
    // take it as the base-config and report nothing.
    trocar('res/xml/network_security_config.xml', /<base-config[^>]*>/, '<!-- <base-config cleartextTrafficPermitted="false"> --><base-config>');
    expect(problemasDoPacote(web(), android())).toEqual([expect.stringContaining('não recusa cleartext')]);
  });
});
