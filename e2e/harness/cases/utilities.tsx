/*
 * Exercises two platform helpers, the confirmation dialog and the opening of a file by address,
 * from plain buttons. Confirming or cancelling reaches the case through callbacks, and the rows
 * and last report are printed as text. Nothing is removed on the press itself: remove runs only
 * from the dialog's confirmCallback.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { deleteConfirmation } from '../../../src/platform/deleteConfirmation';
import { showFileFromUrl } from '../../../src/platform/showFileFromUrl';

/**
 * Null when absent; the download case turns that into undefined, so the helper gets no name at
 * all.
 */
const param = (name: string) => new URLSearchParams(window.location.search).get(name);

/**
 * The id doubles as test id and visible label, so it must be unique on the screen.
 */
const Action = ({ id, onPress }: { id: string; onPress: () => void }) => (
  <Pressable testID={id} onPress={onPress} style={{ padding: 8, backgroundColor: '#eee' }}>
    <Text>{id}</Text>
  </Pressable>
);

/** A case-local list whose rows are deleted only through the confirmation dialog. */
export const ConfirmationCase = () => {
  const [rows, setRows] = useState(['34 ABC 01', '06 XYZ 99']);
  const [report, setReport] = useState('');
  const remove = (row: string) => {
    // Rows are matched by their text, which is also their React key, so the list must hold no
    // duplicates; filtering the current state keeps earlier removals.
    setRows((current) => current.filter((r) => r !== row));
    setReport(`confirmed ${row}`);
  };
  return (
    <View style={{ padding: 20, gap: 10 }}>
      {rows.map((row) => (
        <Action
          key={row}
          id={`delete-${row}`}
          onPress={() => deleteConfirmation({ confirmCallback: () => remove(row) })}
        />
      ))}
      <Action
        id="ask-custom"
        onPress={() =>
          deleteConfirmation({
            title: 'Çıkış Yap',
            description: 'Oturumu kapatmak istiyor musunuz?',
            confirmText: 'Çıkış',
            cancelText: 'Vazgeç',
            confirmCallback: () => setReport('custom confirmed'),
            // Reported separately from confirming, so a test can tell which of the two callbacks
            // ran.
            cancelCallback: () => setReport('custom cancelled'),
          })
        }
      />
      <Text testID="rows">{rows.join(' | ')}</Text>
      <Text testID="last-report">{report}</Text>
    </View>
  );
};

/** Opens a file that the web server holds, under the name given by "?name=" (absent: none). */
export const FileDownloadCase = () => (
  <View style={{ padding: 20, gap: 10 }}>
    <Action
      id="open-file"
      onPress={() => showFileFromUrl('/metadata.json?v=1', param('name') ?? undefined)}
    />
    <Action id="open-script" onPress={() => showFileFromUrl('javascript:window.__ran=1', 'x')} />
  </View>
);
