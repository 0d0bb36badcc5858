// The rules of living together in the training groups, opened from a group's information.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';

/**
 * The pieces join into one unbroken string, so each piece but the last ends in a space; drop one
 * and two sentences run together. The screen's test matches the first words and the final full
 * stop.
 */
const NORMS =
  'Participar en el grupo de entrenamiento es libre y voluntario, y podés dejarlo cuando quieras. ' +
  'Al sumarte, autorizás a ZOLT a publicar tu foto de perfil y tus fotos de entrenamiento según los términos y condiciones del sitio web; ' +
  'podés revocar esta autorización en cualquier momento. ' +
  'Algunas de tus métricas deportivas pueden ser vistas por los demás miembros del grupo, y los demás miembros pueden escribirte. ' +
  'Esperamos respeto y buen trato, tanto en persona como en línea. ' +
  'El maltrato, el acoso, los mensajes de odio, los comentarios despectivos sobre el cuerpo de otras personas, las opiniones sobre la sexualidad de las personas ' +
  'y el abuso de cualquier tipo son una falta grave en la comunidad deportiva de ZOLT y significan que ya no podrás entrenar en ZOLT. ' +
  'En la práctica grupal, ningún movimiento ni acción puede poner en riesgo a los demás miembros.';

/**
 * Takes nothing from the route or the store, so the same text shows for each group.
 */
export function GroupNorms() {
  const nav = useNav();
  // A layout effect sets the title before the screen is painted, which keeps a default header from
  // showing first.
  useLayoutEffect(() => {
    nav.setOptions({ title: 'Normas de convivencia' });
  }, [nav]);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="group-norms">
      <Text style={styles.text}>{NORMS}</Text>
    </ScrollView>
  );
}

/**
 * Here lineHeight follows the spread, so 24 wins over a line height that Style.regular may carry.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: 20, paddingBottom: 40 },
  text: { ...Style.regular, lineHeight: 24 },
});
