/**
 * The result list of the store finder. It draws only the rows near the view (fixed row height, small render
 * windows), keeps the row of each store that stays in the results, fills the rows of stores that left with those
 * that came, and passes the rows the screen's stable handlers, so that a new filter result draws only the rows
 * whose store changed.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { MapIcon, ROW_HEIGHT, SearchResultRow, VisitListToggleButton } from './SearchParts';
import { asText, isParkingEntry, type SearchEntry } from './searchLogic';
import { identityKeys, keyRecycler } from '../shared/listKeys';
import { useTextTable } from '../shared/useTextTable';

export interface SearchResultsHandlers {
  onPress: (entry: SearchEntry) => void;
  onMap: (entry: SearchEntry) => void;
  /** A toggle pressed without a signed-in member. */
  onLoginRequired: () => void;
  /** A toggle pressed by a signed-in member, before its write. */
  onWrite: (store: SearchEntry) => void;
}

/** The handlers should stay the same between draws (the screen's reach its latest ones), or every row redraws. */
export interface SearchResultsProps extends SearchResultsHandlers {
  results: SearchEntry[];
  /** Visit-list mode: rows carry the add/remove toggle instead of the map icon. */
  visitList: boolean;
  savedIds: readonly string[];
}

/** The identity of an entry: the store's type and id, the service's id, the parking entry; the name at worst. */
export function entryKey(entry: SearchEntry): string {
  if (entry.isExtraData) {
    if (isParkingEntry(entry)) return 'parking';
    return `service:${asText(entry.id) || asText(entry.name)}`;
  }
  const id = asText(entry.id);
  const type = asText(entry.type ?? entry.typeId);
  return id !== '' ? `store:${type}:${id}` : `store-name:${asText(entry.name)}`;
}

/** The identity of each entry met so far: the store list's records are replaced, never changed. */
const identities = new WeakMap<SearchEntry, string>();
function knownKey(entry: SearchEntry): string {
  let key = identities.get(entry);
  if (key === undefined) {
    key = entryKey(entry);
    identities.set(entry, key);
  }
  return key;
}

/** Keys for a list, by position; a second entry with the same identity gets its occurrence number. */
export const entryKeys = (list: readonly SearchEntry[]): string[] => identityKeys(list, knownKey);

interface RowProps {
  entry: SearchEntry;
  /** The row's key, noted as on screen while the row is drawn. */
  rowKey: string;
  onShown: (key: string) => () => void;
  visitList: boolean;
  isSaved: boolean;
  actions: SearchResultsHandlers;
}

const ResultRow = memo(function ResultRow({ entry, rowKey, onShown, visitList, isSaved, actions }: RowProps) {
  useTextTable();
  useLayoutEffect(() => onShown(rowKey), [onShown, rowKey]);
  let control: React.ReactNode = null;
  if (visitList) {
    control = (
      <VisitListToggleButton
        store={entry}
        isSaved={isSaved}
        onLoginRequired={actions.onLoginRequired}
        onWrite={() => actions.onWrite(entry)}
      />
    );
  } else if (!entry.isExtraData) {
    control = <MapIcon onPress={() => actions.onMap(entry)} />;
  }
  return <SearchResultRow entry={entry} onPress={() => actions.onPress(entry)} control={control} />;
});

const getItemLayout = (_data: ArrayLike<SearchEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function SearchResultsList({
  results,
  visitList,
  savedIds,
  onPress,
  onMap,
  onLoginRequired,
  onWrite,
}: SearchResultsProps) {
  const actions = useMemo<SearchResultsHandlers>(
    () => ({ onPress, onMap, onLoginRequired, onWrite }),
    [onPress, onMap, onLoginRequired, onWrite],
  );

  // Rows are keyed by the entry they show while it stays in the results; an entry that arrives takes over the row
  // of one that left, which is cheaper to fill again than to build.
  const [recycler] = useState(keyRecycler);
  const recycled = useMemo(() => recycler.keysFor(entryKeys(results)), [recycler, results]);
  useLayoutEffect(() => recycler.drawnWith(recycled), [recycler, recycled]);
  const keys = recycled.keys;
  const saved = useMemo(() => new Set(savedIds), [savedIds]);
  const keyExtractor = useCallback((entry: SearchEntry, index: number) => keys[index] ?? knownKey(entry), [keys]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SearchEntry>) => {
      const id = asText(item.id);
      return (
        <ResultRow
          entry={item}
          rowKey={keys[index] ?? knownKey(item)}
          onShown={recycler.show}
          visitList={visitList}
          isSaved={id !== '' && saved.has(id)}
          actions={actions}
        />
      );
    },
    [keys, recycler, visitList, saved, actions],
  );

  return (
    <FlatList
      testID="search-results"
      data={results}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={30}
      windowSize={2}
    />
  );
}

export const SearchResults = memo(SearchResultsList);
