import { OrqSpacing, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PrimaryButton } from '../components/AnalyticsWrappers';
import { ForcedUpdateModalComponent } from '../components/ForcedUpdateModal';
import { Field, TextInputField, useStoreForm, validateEmojis } from '../components/FormFields';
import { BannerMessage } from '../screens/BannerMessage';
import { parseDefaultObject } from '../services/remoteConfig/parse';
import { forcedUpdate } from '../store/actions/forcedUpdate';
import { setupStore } from '../store/setupStore';

// A page of the shared app UI for the browser tests (test builds only): the banner screen with
// a sample message, a store-held text field and the forced-update prompt.

const SAMPLE_BANNER = {
  bannerHeader: 'Winter operations',
  bannerIcon: '',
  bannerMessage:
    '## Chains required\n\nChains are **required** on I-80 west of *Laramie*.\n\n- Exit 12 closed\n- Use [the road report](https://malvorn.example/roads)',
};

let built: ReturnType<typeof setupStore> | undefined;
function pageStore() {
  built ??= setupStore({ firebase: { ...parseDefaultObject(), bannerInfo: SAMPLE_BANNER } });
  return built.store;
}

function NoteForm() {
  const { Form } = useStoreForm({ form: 'testPageNote', initialValues: { note: 'On time 🚚' } });
  return (
    <Form>
      <Field
        name="note"
        component={TextInputField}
        validate={validateEmojis}
        label="Delivery note"
        testID="testPage_note"
      />
    </Form>
  );
}

export function SharedUiTestPage() {
  const store = pageStore();
  return (
    <SafeAreaProvider>
      <ThemeContextProvider>
        <Provider store={store}>
          <ScrollView contentContainerStyle={styles.page} testID="sharedUiTestPage">
            <View style={styles.banner}>
              <BannerMessage />
            </View>
            <View style={styles.section}>
              <NoteForm />
            </View>
            <View style={styles.section}>
              <PrimaryButton
                text="Show update prompt"
                testPrefix="testPage_forcedUpdate"
                onPress={() => store.dispatch(forcedUpdate(true))}
              />
            </View>
          </ScrollView>
          <ForcedUpdateModalComponent />
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: OrqSpacing.LARGE },
  banner: { minHeight: 320 },
  section: { paddingHorizontal: OrqSpacing.DEFAULT, paddingTop: OrqSpacing.DEFAULT },
});
