/// <reference types="jest" />
const fs = require('node:fs');
const path = require('node:path');

/**
 * The function hangs as a property on the exported plugin, so the text edit can be tested on plain
 * strings, with no prebuild or config object.
 */
const { handOnSelectedText } = require('./with_process_text');

const TEMPLATE = fs.readFileSync(
  path.join(
    path.dirname(require.resolve('expo-template-bare-minimum/package.json')),
    'android/app/src/main/java/com/helloworld/MainActivity.kt',
  ),
  'utf8',
);

/**
 * Import, call and members are written out again here because the plugin exports none of its own
 * strings. A change to the Kotlin it inserts has to be made in both files.
 */
const IMPORT = 'import android.content.Intent';
/**
 * The plugin's own string has no indentation: it copies that of the `super.onCreate(` line. The
 * four spaces here fit because the fixtures indent that line by four.
 */
const CALL = '    sharedTextOf(intent)?.let { setIntent(it) }\n';
/**
 * The leading newline gives the blank line after the last existing member, and the trailing one
 * keeps the class's closing brace at the start of its line, which a second run needs to find it.
 */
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

/**
 * Ends in a newline so that a fixture can put the class's `}` straight after it, alone on its line
 * as `mainActivityBody` demands.
 */
const ON_CREATE = `  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(null)
  }
`;
const ON_CREATE_HANDED_ON = `  override fun onCreate(savedInstanceState: Bundle?) {
${CALL}    super.onCreate(null)
  }
`;
/**
 * Holds both things the plugin searches for, a `super.onCreate(` and an `onNewIntent`, outside
 * MainActivity. A search of the whole file instead of the class body would refuse a good file for
 * the override, or put the call into this class.
 */
const OTHER_ACTIVITY = `
class OtherActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
  }
}
`;

/** The template with the three edits made by hand: the Kotlin the plugin must write. */
const editedTemplate = TEMPLATE.replace(/^(package [^\n]*\n)/, `$1\n${IMPORT}\n`)
  .replace(/^( *super\.onCreate\()/m, `${CALL}$1`)
  .replace(/\}\n$/, `${MEMBERS}}\n`);

describe('handOnSelectedText', () => {
  it('edits the real template (the three edits made by hand differ from it)', () => {
    // A `replace` whose pattern finds nothing returns its input, so these checks keep the expected
    // text from silently missing an edit. Two pieces after a split mean exactly one occurrence; a
    // template that already imported Intent would give three.
    expect(editedTemplate).not.toBe(TEMPLATE);
    expect(editedTemplate.split(IMPORT)).toHaveLength(2);
    expect(editedTemplate.split(CALL)).toHaveLength(2);
    expect(handOnSelectedText(TEMPLATE)).toBe(editedTemplate);
  });

  // Most rows guard one anchor. The package line is found below comments and annotations, a
  // wildcard import counts as the Intent import, and the members go before the brace that closes
  // MainActivity, not the last brace in the file.
  it.each([
    ['the template, edited once already', editedTemplate, editedTemplate],
    [
      'a comment before the package line',
      `// Copyright\npackage com.example\n\nimport android.os.Bundle\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}}\n`,
      `// Copyright\npackage com.example\n\n${IMPORT}\n\nimport android.os.Bundle\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE_HANDED_ON}${MEMBERS}}\n`,
    ],
    [
      'a block comment and a file annotation before the package line',
      `/*\n * Licence\n */\n@file:Suppress("DEPRECATION")\npackage com.example\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}}\n`,
      `/*\n * Licence\n */\n@file:Suppress("DEPRECATION")\npackage com.example\n\n${IMPORT}\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE_HANDED_ON}${MEMBERS}}\n`,
    ],
    [
      'Intent imported already',
      `package com.example\n\n${IMPORT}\nimport android.os.Bundle\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}}\n`,
      `package com.example\n\n${IMPORT}\nimport android.os.Bundle\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE_HANDED_ON}${MEMBERS}}\n`,
    ],
    [
      'android.content imported whole',
      `package com.example\n\nimport android.content.*\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}}\n`,
      `package com.example\n\nimport android.content.*\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE_HANDED_ON}${MEMBERS}}\n`,
    ],
    [
      'code after the class',
      `package com.example\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}}\n\nprivate fun helper() {\n  println("after")\n}\n`,
      `package com.example\n\n${IMPORT}\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE_HANDED_ON}${MEMBERS}}\n\nprivate fun helper() {\n  println("after")\n}\n`,
    ],
    [
      'another activity after the class, with its own onCreate and onNewIntent',
      `package com.example\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}}\n${OTHER_ACTIVITY}`,
      `package com.example\n\n${IMPORT}\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE_HANDED_ON}${MEMBERS}}\n${OTHER_ACTIVITY}`,
    ],
    [
      'a class declaration carried on onto an indented line',
      `package com.example\n\nopen class MainActivity :\n    ReactActivity() {\n${ON_CREATE}}\n`,
      `package com.example\n\n${IMPORT}\n\nopen class MainActivity :\n    ReactActivity() {\n${ON_CREATE_HANDED_ON}${MEMBERS}}\n`,
    ],
  ])('%s: edited, and a second run changes nothing', (_shape, contents, expected) => {
    const once = handOnSelectedText(contents);
    expect(once).toBe(expected);
    // The first run adds an `onNewIntent` of its own, which would be refused as a foreign override
    // if `sharedTextOf` in the class body did not mark it as the plugin's.
    expect(handOnSelectedText(once)).toBe(once);
  });

  // Each input breaks one condition. For the brace in a string, the count goes to 1 at the class's
  // `{` and back to 0 at the quoted `}`, which follows a quote and not a newline, so the position
  // is rejected. In the class without a body, the blank line after it stops the declaration
  // pattern from reaching the next class's `{`.
  it.each([
    [
      'an onNewIntent override of its own',
      `package com.example\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}\n  override fun onNewIntent(intent: Intent) {\n    super.onNewIntent(intent)\n  }\n}\n`,
      /already overrides onNewIntent[\s\S]*remove it, or make plugins\/with_process_text\.js hand/,
    ],
    [
      'no super.onCreate( in MainActivity, only in a class after it',
      `package com.example\n\nclass MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}\n${OTHER_ACTIVITY}`,
      /has no super\.onCreate\( in class MainActivity/,
    ],
    [
      'no package line',
      `import android.os.Bundle\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}}\n`,
      /has no package line/,
    ],
    [
      'no class MainActivity',
      `package com.example\n\nclass LauncherActivity : ReactActivity() {\n${ON_CREATE}}\n`,
      /has no class MainActivity/,
    ],
    [
      'a MainActivity without a body, before another class',
      `package com.example\n\nclass MainActivity : ReactActivity()\n${OTHER_ACTIVITY}`,
      /has no class MainActivity with a body/,
    ],
    [
      'a brace in a string that ends the count inside the class',
      `package com.example\n\nclass MainActivity : ReactActivity() {\n  private val close = "}"\n${ON_CREATE}}\n`,
      /has no closing brace of class MainActivity alone on its line/,
    ],
    [
      'a class that is never closed',
      `package com.example\n\nclass MainActivity : ReactActivity() {\n${ON_CREATE}`,
      /has no closing brace of class MainActivity/,
    ],
  ])('%s: refused with a message that says what to do', (_shape, contents, message) => {
    expect(() => handOnSelectedText(contents)).toThrow(message);
    // The override case has advice of its own while the others share the default; both name the
    // plugin file and end with the prebuild step, so one pattern covers every row.
    expect(() => handOnSelectedText(contents)).toThrow(
      /with_process_text\.js[\s\S]*prebuild again/,
    );
  });
});
