// Puts the app in Android's text-selection menu as "Conversar no WhatsApp": the main activity
// takes PROCESS_TEXT for plain text, and hands such an intent on as a share of the selected
// text (SEND, text/plain), the form that expo-share-intent reads, both when it starts the app
// and when it reaches the running one.
const {
  AndroidConfig,
  withAndroidManifest,
  withMainActivity,
  withStringsXml,
} = require('expo/config-plugins');
const { findMatchingBracketPosition } = require('@expo/config-plugins/build/utils/matchBrackets');

const ACTION = 'android.intent.action.PROCESS_TEXT';
const LABEL_NAME = 'process_text_label';
const LABEL = 'Conversar no WhatsApp';

/**
 * The filter carries the menu entry's name as its label, which Expo's manifest types leave out.
 * @type {import('expo/config-plugins').AndroidConfig.Manifest.ManifestIntentFilter & { $: { 'android:label': string } }}
 */
const processTextFilter = {
  $: { 'android:label': `@string/${LABEL_NAME}` },
  action: [{ $: { 'android:name': ACTION } }],
  category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
  data: [{ $: { 'android:mimeType': 'text/plain' } }],
};

const withFilter = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const filters = (activity['intent-filter'] ??= []);
    const present = filters.some((filter) =>
      filter.action?.some((action) => action.$?.['android:name'] === ACTION),
    );
    if (!present) filters.push(processTextFilter);
    return mod;
  });

const withLabel = (config) =>
  withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: LABEL_NAME }, _: LABEL }],
      mod.modResults,
    );
    return mod;
  });

// The three edits of MainActivity.kt, each made once: the import, the hand-on before the
// activity starts, and the members at the end of the class. Each finds its anchor or throws,
// so that a template this plugin does not know fails the build here rather than in Gradle.
const IMPORT = 'import android.content.Intent';
const IMPORTED = /^import android\.content\.(?:Intent|\*)[ \t]*;?[ \t]*$/m;
const PACKAGE_LINE = /^package [^\n]*\n/m;
const CALL = 'sharedTextOf(intent)?.let { setIntent(it) }';
const CREATE = /^([ \t]*)super\.onCreate\(/m;
// The declaration up to the class's `{`, on its line or on indented lines that carry it on.
const CLASS =
  /^(?:(?:public|internal|open|final)[ \t]+)*class[ \t]+MainActivity\b[^{}\n]*(?:\n[ \t]+[^{}\n]*)*\{/m;
const OWN_MEMBERS = /\bfun\s+sharedTextOf\s*\(/;
const NEW_INTENT = /\bfun\s+onNewIntent\s*\(/;
const MEMBERS = `
  override fun onNewIntent(intent: Intent) {
    val shared = sharedTextOf(intent) ?: intent
    setIntent(shared)
    super.onNewIntent(shared)
  }

  // A text selected in another app (PROCESS_TEXT), as a share of that text.
  private fun sharedTextOf(intent: Intent?): Intent? {
    if (intent?.action != Intent.ACTION_PROCESS_TEXT) return null
    val text = intent.getCharSequenceExtra(Intent.EXTRA_PROCESS_TEXT)?.toString() ?: return null
    return Intent(Intent.ACTION_SEND).apply {
      type = "text/plain"
      putExtra(Intent.EXTRA_TEXT, text)
    }
  }
`;

/** Why MainActivity.kt cannot be edited, and what to do about it. */
const refuse = (
  why,
  todo = 'Update plugins/with_process_text.js to this main activity, then run prebuild again.',
) => new Error(`MainActivity.kt ${why}: a selected text cannot be handed on to the app. ${todo}`);

/**
 * Where the body of `class MainActivity` lies: from its `{` to its `}`. The brace count knows
 * no strings or comments, so only a count that ends on a brace alone at the start of its line
 * (as a top-level class ends) is trusted.
 */
function mainActivityBody(contents) {
  const declaration = CLASS.exec(contents);
  if (!declaration) throw refuse('has no class MainActivity with a body');
  const open = declaration.index + declaration[0].length - 1;
  const close = findMatchingBracketPosition(contents, '{', open);
  const alone =
    close > 0 && contents[close - 1] === '\n' && /^\}[ \t]*\r?(?:\n|$)/.test(contents.slice(close));
  if (!alone) throw refuse('has no closing brace of class MainActivity alone on its line');
  return { open, close };
}

/**
 * MainActivity.kt with the selected text handed on as a share, at start (before
 * `super.onCreate(`) and when the running activity gets a new intent (`onNewIntent`).
 * Running it again changes nothing; a file it cannot edit correctly is refused with an error.
 */
const handOnSelectedText = (contents) => {
  const { open, close } = mainActivityBody(contents);
  const body = contents.slice(open, close);
  const hasMembers = OWN_MEMBERS.test(body);
  if (!hasMembers && NEW_INTENT.test(body)) {
    throw refuse(
      'already overrides onNewIntent, and a second override would not compile',
      'Find what adds that override (another config plugin, or the template) and remove it, or ' +
        'make plugins/with_process_text.js hand `sharedTextOf(intent) ?: intent` on from that ' +
        'override (to setIntent and super.onNewIntent) instead of adding its own, then run ' +
        'prebuild again.',
    );
  }
  const hasCall = body.includes(CALL);
  const create = hasCall ? null : CREATE.exec(body);
  if (!hasCall && !create) throw refuse('has no super.onCreate( in class MainActivity');
  const hasImport = IMPORTED.test(contents);
  const packageLine = hasImport ? null : PACKAGE_LINE.exec(contents);
  if (!hasImport && !packageLine) {
    throw refuse('has no package line to put the Intent import after');
  }

  // From the end of the file to its start, so that each edit leaves the earlier anchors in place.
  let result = contents;
  if (!hasMembers) result = `${result.slice(0, close)}${MEMBERS}${result.slice(close)}`;
  if (create) {
    const at = open + create.index;
    result = `${result.slice(0, at)}${create[1]}${CALL}\n${result.slice(at)}`;
  }
  if (packageLine) {
    const at = packageLine.index + packageLine[0].length;
    result = `${result.slice(0, at)}\n${IMPORT}\n${result.slice(at)}`;
  }
  return result;
};

const withSelectedTextAsShare = (config) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('MainActivity is not Kotlin: the selected text cannot be handed on');
    }
    mod.modResults.contents = handOnSelectedText(mod.modResults.contents);
    return mod;
  });

const withProcessText = (config) => withSelectedTextAsShare(withLabel(withFilter(config)));

module.exports = withProcessText;
module.exports.handOnSelectedText = handOnSelectedText;
