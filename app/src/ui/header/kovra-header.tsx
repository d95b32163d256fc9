/*
 * Stacks the logo, the slogan and a bar with the back arrow and title. An empty title is a valid
 * value: it removes both the gap above the bar and the title text, while the arrow stays.
 */
import { useAppColors } from '../theme/app-theme';
import { sp, w } from '../theme/scale';
import { BackButton } from '../buttons/back-button';
import { KovraFullImage } from '../images/kovra-images';
import { TextWidget } from '../text/text-widget';
import styles from './kovra-header.module.css';

export interface KovraHeaderProps {
  title: string;
  onBack: () => void;
}

const slogan = 'ВСЁ ДЛЯ СТРОЙКИ И РЕМОНТА';
/**
 * Fixed here, unlike the title's colour, which comes from the theme.
 */
const sloganColor = 0xff454545;

/** The shop's header above the sign-in and registration forms. */
export function KovraHeader({ title, onBack }: KovraHeaderProps) {
  return (
    <div className={styles.header}>
      <KovraFullImage width={w(100)} height={w(100)} />
      <span className={styles.slogan}>
        <TextWidget
          text={slogan}
          color={sloganColor}
          fontSize={sp(9)}
          fontWeight={600}
          textAlign="center"
          maxLines={1}
        />
      </span>
      {title !== '' && <div className={styles.titleGap} />}
      <HeaderTitleBar title={title} onBack={onBack} />
    </div>
  );
}

/**
 * The spacer is rendered in both cases, so the row has three children with a title and two
 * without. The title sits between the arrow and the spacer.
 */
function HeaderTitleBar({ title, onBack }: KovraHeaderProps) {
  const colors = useAppColors();
  return (
    <div className={styles.titleBar}>
      <BackButton onTap={onBack} />
      {title !== '' && (
        <TextWidget
          text={title}
          color={colors.black}
          fontSize={sp(20)}
          fontWeight={600}
          textAlign="center"
        />
      )}
      <span className={styles.spacer} />
    </div>
  );
}
