import { useState } from 'react';
import { Slider } from '@base-ui/react/slider';
import type { Decimal } from 'valmora-api/core';
import { decimalText } from '../../domain/catalog/decimal-text';
import { TextWidget, sp, useAppColors } from '../../ui';
import { plainEntry } from '../../ui/inputs/plain-entry';
import { keepPriceText, sliderPrice, submitPrice } from './price-text';
import styles from './filter.module.css';

export interface PriceFilterComponentProps {
  minLimit: Decimal;
  maxLimit: Decimal;
  currentMin: Decimal;
  currentMax: Decimal;
  onRangeChanged: (min: Decimal, max: Decimal) => void;
  onMinChanged: (min: Decimal) => void;
  onMaxChanged: (max: Decimal) => void;
  // A new key builds the fields anew from the current bounds.
  inputsKey: string;
}

/**
 * The price block: two fields, each bounded by the category's limit and the other bound, and a
 * range slider over the limits. Limits that leave no range show a slider that cannot move.
 */
export function PriceFilterComponent(props: PriceFilterComponentProps) {
  const { currentMin, currentMax, onRangeChanged, onMinChanged, onMaxChanged, inputsKey } = props;
  const colors = useAppColors();
  // The limits the block was first built with.
  const [{ minLimit, maxLimit }] = useState(() => ({
    minLimit: props.minLimit,
    maxLimit: props.maxLimit,
  }));
  const movable = minLimit.compareTo(maxLimit) < 0;
  const label = (text: string) => (
    <TextWidget text={text} color={colors.black} fontSize={sp(16)} fontWeight={600} />
  );
  return (
    <div className={styles.priceBlock}>
      <div className={styles.priceRow}>
        <label className={styles.priceColumn}>
          {label('Мин. цена')}
          <PriceFilterTextInput
            key={inputsKey}
            value={currentMin}
            minBound={minLimit}
            maxBound={currentMax}
            onSubmit={onMinChanged}
          />
        </label>
        <label className={styles.priceColumn}>
          {label('Макс. цена')}
          <PriceFilterTextInput
            key={inputsKey}
            value={currentMax}
            minBound={currentMin}
            maxBound={maxLimit}
            onSubmit={onMaxChanged}
          />
        </label>
      </div>
      <Slider.Root
        className={styles.slider}
        value={[currentMin.toNumber(), currentMax.toNumber()]}
        min={minLimit.toNumber()}
        // Equal or inverted limits would leave the slider no length to divide.
        max={movable ? maxLimit.toNumber() : minLimit.toNumber() + 1}
        step={0.01}
        disabled={!movable}
        onValueChange={(value) => {
          if (!Array.isArray(value)) return;
          const [low = 0, high = 0] = value;
          onRangeChanged(sliderPrice(low), sliderPrice(high));
        }}
      >
        <Slider.Control className={styles.sliderControl}>
          <Slider.Track className={styles.sliderTrack}>
            <Slider.Indicator className={styles.sliderIndicator} />
            <Slider.Thumb
              index={0}
              aria-label="Нижняя граница цены"
              className={styles.sliderThumb}
            />
            <Slider.Thumb
              index={1}
              aria-label="Верхняя граница цены"
              className={styles.sliderThumb}
            />
          </Slider.Track>
        </Slider.Control>
      </Slider.Root>
    </div>
  );
}

interface PriceFilterTextInputProps {
  value: Decimal;
  minBound: Decimal;
  maxBound: Decimal;
  onSubmit: (price: Decimal) => void;
}

// The owner builds it anew on every state, so it starts from the current bound each time.
function PriceFilterTextInput({ value, minBound, maxBound, onSubmit }: PriceFilterTextInputProps) {
  const [text, setText] = useState(() => decimalText(value));
  return (
    <input
      className={styles.priceInput}
      {...plainEntry}
      inputMode="decimal"
      value={text}
      onChange={(event) => setText(keepPriceText(event.target.value))}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        const submitted = submitPrice(text, value, minBound, maxBound);
        setText(submitted.text);
        if (submitted.price !== undefined) onSubmit(submitted.price);
      }}
    />
  );
}
