/*
 * Shows a product's description under a heading that can be folded away. An undefined description
 * and an empty one are treated alike: the heading goes too, so no empty section is left to open.
 */
import { ExpansionField, TextWidget, sp, useAppColors } from '../../ui';
import styles from './product.module.css';

/** "Описание", open at first; nothing at all without a description. */
export function ProductDescriptionComponent({ description }: { description: string | undefined }) {
  const colors = useAppColors();
  if (description === undefined || description === '') return null;
  return (
    <ExpansionField
      title={<TextWidget text="Описание" fontSize={sp(18)} fontWeight={600} color={colors.black} />}
      initiallyExpanded
    >
      <div className={styles.description}>
        <TextWidget text={description} fontSize={sp(14)} color={colors.black} softWrap />
      </div>
    </ExpansionField>
  );
}
