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

const ACTION = 'android.intent.action.PROCESS_TEXT';
const LABEL_NAME = 'process_text_label';
const LABEL = 'Conversar no WhatsApp';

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

const IMPORT = 'import android.content.Intent';
const CREATE = /^([ \t]*)super\.onCreate\(/m;
const CLASS_END = /\}\s*$/;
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
}
`;

/** MainActivity.kt with the selected text handed on as a share; fails where it cannot be. */
const handOnSelectedText = (contents) => {
  if (contents.includes('sharedTextOf(')) return contents;
  if (!CREATE.test(contents) || !CLASS_END.test(contents)) {
    throw new Error('MainActivity.kt has no onCreate to hand selected text on from');
  }
  return contents
    .replace(/^(package [^\n]*\n)/, `$1\n${IMPORT}\n`)
    .replace(
      CREATE,
      (line, indent) => `${indent}sharedTextOf(intent)?.let { setIntent(it) }\n${line}`,
    )
    .replace(CLASS_END, MEMBERS);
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
