/*
 * Turns each layout element into its row on the product form. `FormElement` looks up the renderer
 * by the element's `tipe`, draws it, and adds the failure with its retry below. The renderers keep
 * no state: they read entries, options and flags from the `ProductForm` they are given and report
 * every press or keystroke back to it, so a change shows only once the form passes new data down.
 */
import type { ReactElement } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { OutlinedDropdown, OutlinedTextField, PulsaCard } from '../../../components';
import { Common } from '../../../helpers';
import type { LayoutElement, LayoutElementKind } from '../../../state/types';
import { ApplicationStyles, Images } from '../../../theme';
import { ListFailure } from '../../shared';
import { cardPrice, dropdownText, isKnownKind, isPresent, listPrice, optionsOf } from './formModel';
import { styles } from './elementRenderers.styles';
import type { ProductForm } from './ProductForm';

export interface ElementRendererProps {
  element: LayoutElement;
  form: ProductForm;
}

/** Draws one kind of form element. */
export type ElementRenderer = (props: ElementRendererProps) => ReactElement | null;

/**
 * Shows `typed` and not `values`, because a stored value can differ from its text: "150.000" in
 * `nominal` is stored as "150000". Before anything is typed the field gets an empty string.
 */
function TextFieldElement({ element, form }: ElementRendererProps) {
  const text = form.entries.typed[element.id] ?? '';
  return (
    <View style={styles.fieldRow}>
      <OutlinedTextField
        // A new version draws the field afresh with the text the form now holds.
        key={`${element.id}-${form.fieldVersion(element.id)}`}
        testID={`form-field-${element.id}`}
        style={styles.field}
        placeholder={element.label}
        value={text}
        maxLength={element.max_length}
        isNumber={element.is_number}
        commaDecimal={element.comma_decimal}
        returnKeyType="done"
        onChangeText={(typed) => form.changeText(element, typed)}
        onFocus={() => form.focusField(element)}
        onBlur={(typed) => form.leaveField(element, typed)}
        onSubmitEditing={() => form.submitField(element)}
      />
      {isPresent(element.phonebook) ? (
        <TouchableOpacity
          testID={`form-contacts-${element.id}`}
          accessibilityRole="button"
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          onPress={() => form.openContacts(element)}
        >
          <Image source={Images.contactBook} style={styles.contactBook} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The box only shows text and takes a press; choosing happens in what `openDropdown` opens. The
 * text may be the pick's label, the preset's label or a bare prompt.
 */
function DropdownElement({ element, form }: ElementRendererProps) {
  return (
    <OutlinedDropdown
      testID={`form-dropdown-${element.id}`}
      style={styles.field}
      placeholder={element.label}
      value={dropdownText(element, form.entries, form.options)}
      onPress={() => form.openDropdown(element)}
    />
  );
}

/**
 * Draws the element's own list, or the shared one when it has none. An option is marked as
 * selected by strict equality, so a stored "3" does not mark an option whose value is the number
 * 3.
 */
function OptionsElement({ element, form, columns }: ElementRendererProps & { columns: 1 | 2 }) {
  const list = optionsOf(element, form.options, form.shared);
  // A failed source says so below instead of "Tidak ada data".
  if (list.length === 0) return <View testID={`form-options-${element.id}`}>{form.failureOf(element.id) ? null : Common.UI.listEmpty()}</View>;
  // The column count decides more than the layout: one column shows 10650 as "10.650" and offers
  // the detail press, two columns show "Rp10.650" without it.
  const isList = columns === 1;
  return (
    <View testID={`form-options-${element.id}`} style={isList ? styles.list : styles.grid}>
      {list.map((option) => (
        <View key={String(option.value)} testID={`form-option-${element.id}-${String(option.value)}`} style={isList ? null : styles.gridCell}>
          <PulsaCard
            denom={option.label}
            detail={option.detail}
            price={isList ? listPrice(option.price) : cardPrice(option.price)}
            column={columns}
            isSelected={form.entries.values[element.id] === option.value}
            isLoading={form.cardsLoading}
            hasDetail={isList}
            onPress={() => form.pickOption(element, option)}
            onPressDetail={() => form.detail.open(element, option)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * One renderer per element kind. Typed over every kind, so a kind added to `LayoutElementKind`
 * does not compile until it is drawn here.
 */
export const ELEMENT_RENDERERS: Readonly<Record<LayoutElementKind, ElementRenderer>> = {
  textfield: TextFieldElement,
  dropdown: DropdownElement,
  card: (props) => <OptionsElement {...props} columns={2} />,
  list: (props) => <OptionsElement {...props} columns={1} />,
  // A hidden element still counts in the form's values; it just has nothing to draw.
  hidden: () => null,
};

/** The row of one element; a kind this app does not know takes no room. */
export function FormElement({ element, form }: ElementRendererProps) {
  // The layout comes from the server, so `tipe` can be any text. Without this check the lookup
  // below could give undefined, which React cannot render.
  if (!isKnownKind(element.tipe)) return null;
  const Renderer = ELEMENT_RENDERERS[element.tipe];
  // A hidden element has no row, so a failure under it would stand alone on the screen with
  // nothing to explain it.
  const failure = element.tipe === 'hidden' ? undefined : form.failureOf(element.id);
  return (
    <>
      <Renderer element={element} form={form} />
      {failure ? <ListFailure testID={`form-failure-${element.id}`} message={failure} onRetry={() => form.retrySource(element.id)} /> : null}
    </>
  );
}

/**
 * The React key of a row. An element without a usable id falls back to its position, such as
 * `element-2`, so it still gets a key.
 */
export function elementKey(element: LayoutElement, index: number): string {
  return typeof element.id === 'string' && element.id !== '' ? element.id : `element-${index}`;
}
