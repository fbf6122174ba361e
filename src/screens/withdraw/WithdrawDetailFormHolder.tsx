import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { Prefs } from '../../engine/Prefs';
import type { WithdrawDetailFormModel } from '../../engine/WithdrawDetailFormType';
import { GradientButton } from '../../kit/GradientButton';
import { RemoteImage } from '../../kit/RemoteImage';
import { SlantedClip } from '../../kit/SlantedClip';
import { colors, typeScale } from '../../kit/theme';
import { Toast } from '../../kit/Toast';
import { Toolbar } from '../../kit/Toolbar';
import { useMounted } from '../../kit/useMounted';
import { payoutFields, savePayout, typedText, type PayoutField } from './payoutForm';
import { tileOf } from './payoutMethods';
import { Text } from '../../kit/Text';
import { TextField } from '../../kit/TextField';

export function WithdrawDetailFormHolder({ model }: { model: WithdrawDetailFormModel }) {
  return (
    <View style={styles.screen}>
      <Toolbar title={model.title} onBack={pop} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PayoutForm model={model} />
      </ScrollView>
    </View>
  );
}

/** The method's picture, its fields filled with what is saved, and "Submit". */
function PayoutForm({ model }: { model: WithdrawDetailFormModel }) {
  const strings = useStrings();
  const [fields] = useState(() => payoutFields(model.method, model.title, strings));
  const [values, setValues] = useState(() => fields.map((field) => Prefs.getString(field.entry)));
  const isMounted = useMounted();
  const [saving, setSaving] = useState(false);

  const submit = async () => {
    setSaving(true);
    const problem = await savePayout(fields, values);
    if (!isMounted()) return;
    setSaving(false);
    if (problem !== null) return Toast.show(problem, 3000);
    pop();
    Toast.show(strings.updated);
  };

  return (
    <View style={styles.card}>
      <RemoteImage uri={model.image} size={32} fallback={tileOf(model.method).fallback} />
      {fields.map((field, i) => (
        <Field
          key={field.entry.key}
          field={field}
          value={values[i] ?? ''}
          onChange={(text) => setValues((old) => old.map((v, j) => (j === i ? text : v)))}
        />
      ))}
      <SlantedClip slant={12} style={styles.submit}>
        <GradientButton
          text={strings.submit}
          width="100%"
          borderRadius={0}
          enabled={!saving}
          onPress={() => void submit()}
        />
      </SlantedClip>
    </View>
  );
}

function Field({
  field,
  value,
  onChange,
}: {
  field: PayoutField;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{field.label}</Text>
      <TextField
        accessibilityLabel={field.label}
        value={value}
        onChangeText={(text) => onChange(typedText(field, text))}
        maxLength={field.maxLength}
        keyboardType={field.keyboard}
        autoCapitalize={field.capitals}
        frameStyle={styles.inputRow}
        prefix={field.prefix === '' ? null : <Text style={styles.prefix}>{field.prefix}</Text>}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purple },
  content: { padding: 16 },
  card: {
    backgroundColor: colors.fieldVeil,
    borderRadius: 16,
    padding: 16,
    gap: 14,
    alignItems: 'center',
  },
  field: { alignSelf: 'stretch', gap: 4 },
  label: { fontSize: typeScale.small, color: colors.purple },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.purple,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  prefix: { fontSize: typeScale.title, color: colors.black },
  input: { flex: 1, fontSize: typeScale.title, paddingVertical: 10, color: colors.black },
  submit: { alignSelf: 'stretch', height: 52 },
});
