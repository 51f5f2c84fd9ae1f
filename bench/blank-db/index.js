// The second floor of the start-up benchmark: the blank page plus what any app with this
// storage must do before its first screen, on a fresh browser profile: open the SQLite file
// through expo-sqlite (its worker, its WebAssembly build, its OPFS files) and create the
// app's table and version in one transaction. It draws one text once that is done.
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

const opened = (async () => {
  const db = await openDatabaseAsync('VintraApp.db');
  await db.getFirstAsync('PRAGMA user_version', []);
  await db.withTransactionAsync(async () => {
    await db.execAsync(
      'CREATE TABLE IF NOT EXISTS Histories (id INTEGER PRIMARY KEY AUTOINCREMENT, countryCode TEXT NOT NULL, countryFlagUri TEXT NOT NULL, phone TEXT NOT NULL, name TEXT, registerDateTime TEXT NOT NULL)',
    );
    await db.execAsync('PRAGMA user_version = 1');
  });
})();

function BlankWithDatabase() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    opened.then(() => setReady(true));
  }, []);
  return ready ? createElement(Text, { testID: 'blank-ready' }, 'ready') : null;
}

registerRootComponent(BlankWithDatabase);
