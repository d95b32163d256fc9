/*
 * Draws the coloured top of an order card: number, manager mark, status pill and the button that
 * opens or closes the body. Labels and colours come from the caller, and the one piece of state is
 * whether the manager's tooltip is open. Clicks bubble up to the header's own handler, so the two
 * buttons inside stop theirs and act alone.
 */
import { useState, type MouseEvent } from 'react';
import { cssColor, sp, TextWidget, type Color } from '../../../ui';
import { isGreyColor } from './order-card-status-ui';
import styles from './order-card.module.css';

export interface OrderCardStandardHeaderProps {
  headerColor: Color;
  onTap: () => void;
  invoiceNumber: string;
  statusLabel: string;
  invoiceNumberColor: Color;
  statusTextColor: Color;
  statusPillBorderColor: Color;
  detailsButtonBackground: Color;
  detailsButtonForeground: Color;
  detailsButtonBorderColor: Color;
  detailsButtonLabel: string;
  /**
   * Runs instead of `onTap` for a tap on the button, not along with it.
   */
  onDetailsButton: () => void;
  /**
   * Undefined or empty when there is no manager to name; the pill is then left out.
   */
  managerName: string | undefined;
}

// The coloured header; a tap anywhere on it, or on its button, opens or closes the card.
export function OrderCardStandardHeader(props: OrderCardStandardHeaderProps) {
  return (
    <div
      className={styles.header}
      style={{ background: cssColor(props.headerColor) }}
      onClick={props.onTap}
    >
      <div className={styles.headerColumn}>
        <div className={styles.numberRow}>
          <TextWidget
            text={props.invoiceNumber}
            color={props.invoiceNumberColor}
            fontSize={sp(14)}
            fontWeight={700}
            softWrap={false}
          />
          <OrderCardManagerPill managerName={props.managerName} headerColor={props.headerColor} />
        </div>
        <OrderCardStatusPillDark
          label={props.statusLabel}
          textColor={props.statusTextColor}
          borderColor={props.statusPillBorderColor}
        />
      </div>
      <OrderCardDetailsToggleButton
        label={props.detailsButtonLabel}
        onTap={props.onDetailsButton}
        background={props.detailsButtonBackground}
        foreground={props.detailsButtonForeground}
        borderColor={props.detailsButtonBorderColor}
      />
    </div>
  );
}

export function OrderCardStatusPillDark({
  label,
  textColor,
  borderColor,
}: {
  label: string;
  textColor: Color;
  borderColor: Color;
}) {
  return (
    <span className={styles.statusPill} style={{ borderColor: cssColor(borderColor) }}>
      <TextWidget text={label} color={textColor} fontSize={sp(12)} fontWeight={600} />
    </span>
  );
}

export interface OrderCardDetailsToggleButtonProps {
  label: string;
  onTap: () => void;
  background: Color;
  foreground: Color;
  borderColor: Color;
}

export function OrderCardDetailsToggleButton(props: OrderCardDetailsToggleButtonProps) {
  const onClick = (event: MouseEvent) => {
    // The surface around it reacts to taps too.
    event.stopPropagation();
    // One tap thus runs one handler. If both ran and each toggled the card, the two changes would
    // cancel out.
    props.onTap();
  };
  return (
    <button
      type="button"
      className={styles.toggleButton}
      style={{ background: cssColor(props.background), borderColor: cssColor(props.borderColor) }}
      onClick={onClick}
    >
      <TextWidget text={props.label} color={props.foreground} fontSize={sp(13)} fontWeight={600} />
    </button>
  );
}

// The letter M of an order a manager made; a tap tells who.
export function OrderCardManagerPill({
  managerName,
  headerColor,
}: {
  managerName: string | undefined;
  headerColor: Color;
}) {
  // Declared before the early return because React needs the same hooks in the same order on each
  // render.
  const [open, setOpen] = useState(false);
  if (managerName === undefined || managerName === '') return null;
  const message = `Заказ сделан менеджером: ${managerName}`;
  const onClick = (event: MouseEvent) => {
    // Keeps a tap on the mark from opening or closing the card.
    event.stopPropagation();
    setOpen(!open);
  };
  // The mark takes the header's colour, or black where that colour counts as grey. Losing focus
  // closes the tooltip. The same message is the button's label, so a screen reader can tell it
  // without the tooltip being opened.
  return (
    <>
      <button
        type="button"
        className={styles.managerPill}
        style={{ color: isGreyColor(headerColor) ? '#000000' : cssColor(headerColor) }}
        aria-label={message}
        aria-expanded={open}
        onClick={onClick}
        onBlur={() => setOpen(false)}
      >
        M
      </button>
      {open && (
        <span role="tooltip" className={styles.tooltip}>
          {message}
        </span>
      )}
    </>
  );
}
