import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { TextInputDefault } from '../../components';
import type { RootState } from '../../state/rootReducer';
import type { StoredIdentity } from '../../storage';
import { useRequest, type RequestView } from '../shared';
import { styles } from './LookupTab.styles';
import { ReportList } from './ReportList';
import { rowsOf } from './reportRows';
import type { LookupTabProps } from './reportTab';

/** What sets one look-up tab apart from the other: its field, its report and its row. */
export interface LookupTabKind<Row> {
  testID: string;
  title: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** Said under the field when the agent searches with it empty. */
  emptyMessage: string;
  select: (state: RootState) => RequestView<readonly Row[], unknown>;
  request: (identity: StoredIdentity, idpel: string) => UnknownAction;
  /** Every row has this height, its gap included, so the list places rows without measuring. */
  rowHeight: number;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
}

/**
 * A tab that looks transactions up by a typed number: the field in a band and, once the first
 * answer arrived while the tab is shown, the rows found.
 */
export function LookupTab<Row>({ kind, feedback, number, onChangeNumber }: LookupTabProps & { kind: LookupTabKind<Row> }) {
  const [text, setText] = useState(number);
  const [emptyError, setEmptyError] = useState('');
  const [isAlreadyTyped, setIsAlreadyTyped] = useState(false);
  const [rows, setRows] = useState<readonly Row[]>([]);
  const lookup = useRequest({
    select: kind.select,
    feedback,
    guarded: false,
    onSuccess: (data) => {
      setRows(rowsOf<Row>(data));
      setIsAlreadyTyped(true);
    },
  });
  const { send } = lookup;
  const { request, emptyMessage } = kind;

  // An empty number asks the server nothing.
  const search = useCallback(
    (idpel: string) => {
      if (idpel.trim() === '') {
        setEmptyError(emptyMessage);
        return;
      }
      send(({ identity }) => request(identity, idpel));
    },
    [send, request, emptyMessage],
  );

  // A tab opened with a kept number looks it up at once.
  const [kept] = useState(number);
  useEffect(() => {
    if (kept.trim() !== '') search(kept);
  }, [kept, search]);

  const onChangeText = (changed: string) => {
    setText(changed);
    setEmptyError('');
    onChangeNumber(changed);
  };

  const rowHeight = kind.rowHeight;
  return (
    <View style={styles.container} testID={kind.testID}>
      <View style={styles.band}>
        <TextInputDefault
          title={kind.title}
          styleTitle={styles.fieldTitle}
          placeholder={kind.placeholder}
          keyboardType={kind.keyboardType}
          returnKeyType="search"
          value={text}
          errorTitle={emptyError}
          styleError={styles.fieldError}
          onChangeText={onChangeText}
          onSubmitEditing={() => search(text)}
          testID={`${kind.testID}-field`}
        />
      </View>
      {isAlreadyTyped ? (
        <ReportList
          rows={rows}
          loading={lookup.isLoading}
          rowHeight={rowHeight}
          keyOf={kind.keyOf}
          renderRow={(row) => <View style={{ height: rowHeight }}>{kind.renderRow(row)}</View>}
          onRefresh={() => search(text)}
          testID={`${kind.testID}-list`}
          refreshTestID={`${kind.testID}-refresh`}
        />
      ) : null}
    </View>
  );
}
