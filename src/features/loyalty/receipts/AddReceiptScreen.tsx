/*
 * Collects a store, an amount, a date and up to MAX_PICTURES pictures for one receipt and sends
 * them off. Pictures arrive from the route, the library sheet or the camera, and all pass through
 * addImage, which guards the limit. Submitting first locks the form, then validates, reports the
 * attribution event and starts the upload after a short delay; the upload answers through two
 * callbacks, one for success and one for the loader. Refs hold what callbacks must read at once,
 * and state holds what is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { showAlert } from '../../../core/http';
import { getString } from '../../../core/localization';
import { fontPixel, RfH, RfW } from '../../../core/utils';
import { CustomButton, CustomDatePicker, CustomText, IconWrapper, ImageViewer } from '../../../ui/kit';
import { Colors, Images } from '../../../ui/theme';
import { zelContentSettings } from '../../discovery/home/homeApi';
import {
  AMOUNT_MAX_LENGTH,
  MAX_PICTURES,
  UPLOAD_DELAY_MS,
  amountChange,
  receiptImageFromPicked,
  submissionError,
  uploadAttributionParams,
} from './addReceiptLogic';
import { openReceiptCamera, showPermissionAlert, type PickedImage } from './pickerFlow';
import { ConfirmScanModal, ReceiptTypeModal, SuccessSheet } from './ReceiptSheets';
import { fetchImageUploadPath } from './receiptUpload';
import { loyaltyIdOf } from './receiptList';
import type { ReceiptImage, ZelStore } from './types';
import { UploadImageModal } from './UploadImageModal';
import { appPlatform } from '../../../platform/device/appPlatform';
import { loadingLabel } from '../../../ui/a11y';

export const STORE_PICKER_DELAY_MS = 10;

// The sheet reports the slots it used; the form counts them from its pictures instead.
const followsPictures = () => undefined;
/**
 * Leaves the list time to draw the added tile; scrolling at once would stop at the old end.
 */
export const STRIP_SCROLL_DELAY_MS = 500;

/**
 * replace is optional; the way on after a success falls back to navigate without it. The route's
 * image is only partly typed and is checked by routeImage before use.
 */
export interface AddReceiptScreenProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    replace?: (route: string, params?: object) => void;
    goBack: () => void;
  };
  route?: { params?: { image?: Partial<ReceiptImage> } };
}

/**
 * Accepts a picture that has at least a uri or a base64 text and fills the rest: a missing text
 * becomes empty, and a size that isn't a number becomes 0. A width of "120" gives 120, while
 * undefined gives NaN and so 0.
 */
function routeImage(value: unknown): ReceiptImage | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.uri !== 'string' && typeof v.base64 !== 'string') return undefined;
  return {
    uri: typeof v.uri === 'string' ? v.uri : '',
    base64: typeof v.base64 === 'string' ? v.base64 : '',
    width: Number(v.width) || 0,
    height: Number(v.height) || 0,
  };
}

/**
 * Anything can be thrown, so the code is read only from objects and used only when it is a string.
 */
function errorCode(e: unknown): string | undefined {
  const c = e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
  return typeof c === 'string' ? c : undefined;
}

/** The form on which a member submits one receipt. */
export function AddReceiptScreen({ navigation, route }: AddReceiptScreenProps) {
  const insets = useSafeAreaInsets();
  const member = useSelector((s: any) => s?.zelReducer?.zelLoginDetails);
  // Until a store is picked, the state holds an object with nothing but the prompt as its name;
  // the row can thus draw store.name in both cases. The initialiser function looks the prompt up
  // once, not on each render.
  const [store, setStore] = useState<ZelStore>(() => ({ name: getString('Select a store') }));
  const [date, setDate] = useState<string | undefined>(undefined);
  // Two versions of one entry: "shown" is what the input displays and "value" is what is validated
  // and sent. Both are set together from amountChange.
  const [amount, setAmount] = useState<{ shown?: string; value?: string }>({});
  const [images, setImages] = useState<ReceiptImage[]>([]);
  // The spinner and submitDisabled are set together in submit, but they part after a success: the
  // spinner goes away while the button stays disabled.
  const [spinner, setSpinner] = useState(false);
  const [submitDisabled, setSubmitDisabled] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [typeShown, setTypeShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // An index into images and not a picture. The lookup below is optional, so an index that no
  // longer has a picture gives undefined instead of failing.
  const [viewer, setViewer] = useState<{ shown: boolean; index: number }>({ shown: false, index: 0 });
  const strip = useRef<FlatList<ReceiptImage | 'add'>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Set on the press itself, so a second tap before the screen redraws is refused as well.
  const submitting = useRef(false);
  // A ref, because the loader callback reads it in the same upload run that sets it; a state value
  // captured by that callback would still be the old one.
  const succeeded = useRef(false);

  useEffect(() => {
    // The array is only ever pushed to and never replaced, so this reference also covers timers
    // started later.
    const pending = timers.current;
    // Only the strip and picker timers belong to the screen; the upload runs on after it closes.
    return () => pending.forEach(clearTimeout);
  }, []);

  // The free library slots follow the pictures held: 5 less their number after every change.
  const maxSelected = MAX_PICTURES - images.length;

  // For timers that must end with the screen: everything started here is cleared on unmount.
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  // The single way into the picture list. Both checks sit inside the state updater, so two
  // additions in quick succession each see the latest list: with four pictures held and two more
  // arriving, the fifth is taken and the sixth dropped. The duplicate check compares object
  // identity, not image content.
  const addImage = useCallback((image: ReceiptImage | undefined) => {
    if (!image) return;
    setImages((list) => (list.includes(image) || list.length >= MAX_PICTURES ? list : [...list, image]));
    timers.current.push(setTimeout(() => strip.current?.scrollToEnd?.({ animated: true }), STRIP_SCROLL_DELAY_MS));
  }, []);

  // The ref keeps the object from the first render, although routeImage builds a new one each
  // time. If the effect runs twice, as under React's strict mode in development, the identity
  // check in addImage then refuses the second addition.
  const initialImage = useRef(routeImage(route?.params?.image));
  useEffect(() => {
    if (initialImage.current) addImage(initialImage.current);
  }, [addImage]);

  // Removal goes by identity as well, so of two pictures with the same content only the pressed
  // one disappears.
  const deleteImage = (image: ReceiptImage) => setImages((list) => list.filter((i) => i !== image));

  const onPicked = (picture: PickedImage) => addImage(receiptImageFromPicked(picture));

  // The picked store comes back through a function in the route parameters, not through the shared
  // store. Leaving the form before the short delay ends cancels the navigation.
  const openStores = () =>
    later(
      () =>
        navigation.navigate('ZELStores', {
          onSelectedZELStore: (picked?: ZelStore) => {
            // A return without a store object keeps the earlier choice.
            if (!picked || typeof picked !== 'object') return;
            void logEvent({ event: ANALYTICS_EVENTS.ZEL_STORE_SELECT });
            setStore(picked);
          },
        }),
      STORE_PICKER_DELAY_MS,
    );

  // Serves both the receipt type sheet and "capture another" in the confirm sheet. The picture is
  // added first, so the confirm sheet opens with it already in the list; closing the type sheet
  // changes nothing when it wasn't open.
  const openCamera = async () => {
    try {
      const picture = await openReceiptCamera();
      addImage(receiptImageFromPicked(picture));
      setTypeShown(false);
      setConfirmShown(true);
    } catch (e) {
      const code = errorCode(e);
      // Cancelling is an ordinary outcome: no message appears, and the sheet from which the camera
      // was opened stays where it is.
      if (code === 'E_PICKER_CANCELLED') return;
      if (code === 'E_PERMISSION_MISSING' || code === 'E_NO_CAMERA_PERMISSION') showPermissionAlert(true);
    }
  };

  // When amountChange gives nothing the state is left alone, and as the input is controlled it
  // goes on showing the last accepted text.
  const onAmount = (text: string) => {
    const next = amountChange(text);
    if (next) setAmount(next);
  };

  // Locks, validates, then hands over to the delayed upload. An early exit has to undo all three
  // locks, the ref, the spinner and the button, or the form could not be submitted again.
  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitDisabled(true);
    setSpinner(true);
    const problem = submissionError({ member, store, date, amount: amount.value, images });
    // The separate date check also narrows the type, so the date is a plain string from here on.
    // If it is what stops the submission while submissionError reports nothing, the general
    // message is shown.
    if (problem !== undefined || !date) {
      submitting.current = false;
      setSpinner(false);
      setSubmitDisabled(false);
      showAlert(problem ?? getString('Fill required fields!'));
      return;
    }
    const value = amount.value ?? '';
    AdjustLogEventWithParams(
      AttributionEvents.RecieptUpload,
      uploadAttributionParams(member, store, date, value, images.length),
    );
    // The pictures held at this moment are the ones uploaded; a deletion during the delay doesn't
    // change this list.
    const list = [...images];
    // Started directly and not with later(), whose timers are cleared when the screen closes.
    setTimeout(() => {
      void fetchImageUploadPath({
        attachImageList: list,
        loyaltyId: loyaltyIdOf(member),
        selectedStore: store,
        selectedDate: date,
        amount: value,
        // Only a true value counts. The ref must be set before the loader is switched off, because
        // the callback below decides by it whether to unlock the form.
        setIsUploadSuccess: (on) => {
          if (!on) return;
          succeeded.current = true;
          setSuccessShown(true);
        },
        // After a failure the loader goes off with succeeded still false, so the ref and the
        // button are released and the member can try again. After a success the same call only
        // hides the spinner, and the receipt can't be sent twice.
        setUploadLoader: (on) => {
          setSpinner(on);
          // After a success Submit stays disabled; "Continue" is the only way on.
          if (!on && !succeeded.current) {
            submitting.current = false;
            setSubmitDisabled(false);
          }
        },
      });
    }, UPLOAD_DELAY_MS);
  };

  const termsUrl = `${zelContentSettings().websiteUrl}/terms-and-conditions/`;
  // The add tile is the last entry while there is room and disappears at the limit: four pictures
  // give five entries, and five pictures also give five.
  const stripData: (ReceiptImage | 'add')[] = images.length < MAX_PICTURES ? [...images, 'add'] : [...images];

  // Taps on rows and tiles work at once while the keyboard is open, because the scroll view lets
  // handled taps through. A tile prefers the picture's base64 data and uses its uri only without
  // it. The sheets and the viewer stand beside the scroll view, each switched by its own state.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={appPlatform() === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={appPlatform() === 'ios' ? 64 : 0}
      testID="add-receipt-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable testID="receipt-store-row" accessibilityRole="button" style={styles.field} onPress={openStores}>
          <CustomText fontSize={fontPixel(12)} color={Colors.textColor}>
            {getString('Purchase Store')}
          </CustomText>
          <View style={styles.fieldRow}>
            <CustomText fontSize={fontPixel(15)} numberOfLines={1} styling={styles.grow} testID="receipt-store-name">
              {typeof store.name === 'string' ? store.name : ''}
            </CustomText>
            <IconWrapper iconImage={Images.arrowDownBlack} iconWidth={14} iconHeight={14} />
          </View>
        </Pressable>

        <View style={styles.pair}>
          <View style={[styles.field, styles.half]}>
            <CustomText fontSize={fontPixel(12)} color={Colors.textColor}>
              {getString('Purchase Amount')}
            </CustomText>
            <View style={styles.fieldRow}>
              <CustomText fontSize={fontPixel(15)} styling={styles.aed}>
                {getString('AED')}
              </CustomText>
              <TextInput
                testID="receipt-amount-input"
                accessibilityLabel={getString('Purchase Amount')}
                style={styles.amountInput}
                value={amount.shown ?? ''}
                onChangeText={onAmount}
                placeholder={getString('00')}
                keyboardType="decimal-pad"
                maxLength={AMOUNT_MAX_LENGTH}
              />
            </View>
          </View>
          <View style={[styles.field, styles.half]}>
            <CustomText fontSize={fontPixel(12)} color={Colors.textColor}>
              {getString('Purchase Date')}
            </CustomText>
            <CustomDatePicker
              testID="receipt-date"
              value={date ?? ''}
              format="YYYY-MM-DD"
              valueFormat="MMM DD, YYYY"
              placeholder={getString('Select date')}
              maximumDate={new Date()}
              onChangeHandler={(d) => setDate(d)}
            />
          </View>
        </View>

        <CustomText fontSize={fontPixel(12)} color={Colors.textColor} styling={styles.eligible}>
          {getString('Receipt over AED 20 are only eligible to earn Zelpoints.')}
        </CustomText>

        <FlatList
          ref={strip}
          horizontal
          scrollEnabled={images.length > 1}
          showsHorizontalScrollIndicator={false}
          data={stripData}
          keyExtractor={(item, i) => (item === 'add' ? 'add' : `picture-${i}`)}
          style={styles.strip}
          renderItem={({ item, index }) =>
            item === 'add' ? (
              <Pressable
                testID="receipt-add-picture"
                accessibilityRole="button"
                accessibilityLabel={getString('Add')}
                style={[styles.tile, styles.addTile]}
                onPress={() => setPickerShown(true)}
              >
                <IconWrapper iconImage={Images.plusImg} iconWidth={28} iconHeight={28} />
              </Pressable>
            ) : (
              <View style={styles.tile} testID="receipt-picture">
                <Pressable style={styles.fill} onPress={() => setViewer({ shown: true, index })}>
                  <Image
                    source={{ uri: item.base64 ? `data:image/jpeg;base64,${item.base64}` : item.uri }}
                    style={styles.picture}
                  />
                </Pressable>
                <Pressable
                  testID="receipt-picture-delete"
                  accessibilityRole="button"
                  accessibilityLabel={getString('Delete')}
                  style={styles.deleteIcon}
                  onPress={() => deleteImage(item)}
                >
                  <IconWrapper iconImage={Images.cross} iconWidth={18} iconHeight={18} />
                </Pressable>
              </View>
            )
          }
        />

        <View style={styles.notes}>
          <CustomText fontSize={fontPixel(13)} fontWeight="600">
            {getString('Note :')}
          </CustomText>
          {[
            '1) Receipt must be submitted within 14 days from the transaction date. This period includes the date of purchase. Any receipts that are submitted after the 14-day timeframe will get rejected automatically by the system.',
            '2) Credit / Debit Card receipts will not accepted.',
            '3) For more information, please see our Frequently Asked Questions and Terms and Conditions.',
          ].map((n) => (
            <CustomText key={n} fontSize={fontPixel(12)} color={Colors.textColor} styling={styles.note}>
              {getString(n)}
            </CustomText>
          ))}
        </View>

        <CustomText fontSize={fontPixel(12)} styling={styles.links}>
          {getString('For more information please see our')}{' '}
          <CustomText
            fontSize={fontPixel(12)}
            color="#3854DD"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ZELFaqs', {})}
          >
            {getString('Frequently Asked Questions')}
          </CustomText>{' '}
          {getString('and')}{' '}
          <CustomText
            fontSize={fontPixel(12)}
            color="#3854DD"
            accessibilityRole="link"
            onPress={() => navigation.navigate('CommonWebView', { url: termsUrl, title: 'Terms & Conditions' })}
          >
            {getString('Terms & Conditions')}
          </CustomText>
          .
        </CustomText>
      </ScrollView>

      <View style={[styles.submitBar, { marginBottom: insets.bottom }]}>
        <CustomButton title={getString('Submit')} onPress={submit} disabled={submitDisabled} testID="receipt-submit" />
      </View>

      {spinner ? (
        <View style={styles.spinner} testID="receipt-spinner">
          <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
        </View>
      ) : null}

      <UploadImageModal
        isVisible={pickerShown}
        title={getString('Upload Receipt Picture')}
        isCropping={false}
        handleClose={() => setPickerShown(false)}
        handleUpload={onPicked}
        setUploadImgInfoModalVisible={(v) => setTypeShown(v)}
        maxSelected={maxSelected}
        setMaxSelected={followsPictures}
        currentSelectionLength={images.length}
      />
      <ReceiptTypeModal visible={typeShown} onClose={() => setTypeShown(false)} onContinue={() => void openCamera()} />
      <ConfirmScanModal
        visible={confirmShown}
        images={images}
        onClose={() => setConfirmShown(false)}
        onDelete={deleteImage}
        onCaptureAnother={() => void openCamera()}
        onContinue={() => setConfirmShown(false)}
        onCaptureAgain={() => {
          // Starting over drops every picture, including those from the library or the route, and
          // not just the last scan. The strip goes back to its beginning, as its old offset
          // belonged to the longer list.
          setImages([]);
          setConfirmShown(false);
          strip.current?.scrollToOffset?.({ offset: 0, animated: true });
        }}
      />
      <SuccessSheet
        visible={successShown}
        onContinue={() => {
          // The sheet is closed before moving on. replace takes the form off the stack, so going
          // back from the receipts doesn't lead to a form that has already been sent.
          setSuccessShown(false);
          if (navigation.replace) navigation.replace('ZELMyReceipts');
          else navigation.navigate('ZELMyReceipts');
        }}
      />
      <ImageViewer
        modalVisible={viewer.shown}
        data={images[viewer.index]?.base64}
        headerText=""
        backButtonHandler={() => setViewer((v) => ({ ...v, shown: false }))}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The tile clips its content so that the picture follows the rounded corners; the delete icon
 * therefore has to lie inside the tile's edges. The spinner style covers the whole page, which
 * keeps touches off the form while an upload runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: RfW(20), paddingTop: RfH(16), paddingBottom: RfH(24) },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.bordrColor, paddingVertical: RfH(8), marginBottom: RfH(14) },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: RfH(6) },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  aed: { marginRight: RfW(6) },
  amountInput: { flex: 1, fontSize: fontPixel(15), padding: 0, color: Colors.black },
  eligible: { marginBottom: RfH(14) },
  strip: { marginBottom: RfH(16) },
  tile: { width: 120, height: 120, borderRadius: 16, marginRight: 13, overflow: 'hidden' },
  addTile: {
    backgroundColor: Colors.SavoyBlue10,
    borderWidth: 1,
    borderColor: Colors.bordrColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
  deleteIcon: { position: 'absolute', top: 6, right: 6, backgroundColor: Colors.white, borderRadius: 12, padding: 3 },
  notes: { backgroundColor: Colors.lightBackground, borderRadius: 10, padding: RfW(14), marginBottom: RfH(14) },
  note: { marginTop: RfH(6) },
  links: { marginBottom: RfH(10) },
  submitBar: { paddingHorizontal: RfW(20), paddingVertical: RfH(10), backgroundColor: Colors.white },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});

export default AddReceiptScreen;
