import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Tabs } from '@base-ui/react/tabs';
import { cssColor, type Color } from '../theme/app-colors';
import { useAppColors } from '../theme/app-theme';
import { sp } from '../theme/scale';
import { TextWidget } from '../text/text-widget';
import styles from './tab-bar-widget.module.css';

export interface TabBarData {
  readonly title: string;
  readonly content: ReactNode;
  readonly selectedBackgroundColor: Color;
  readonly selectedTextColor: Color;
}

function atPage(pager: HTMLElement, index: number): boolean {
  return Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
}

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), length - 1);
}

/** Pill tabs over swipeable pages; a tap on a pill or a swipe of the pages chooses the tab. */
export function TabBarWidget({
  tabs,
  onlySelectedContent = false,
}: {
  tabs: readonly TabBarData[];
  // Draws only the selected tab's content, so a tab's page is built afresh each time it shows.
  onlySelectedContent?: boolean;
}) {
  const colors = useAppColors();
  const [index, setIndex] = useState(0);
  const [length, setLength] = useState(tabs.length);
  const strip = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  // The page a tap on a pill is scrolling to, until the pages reach it: that scroll can end on
  // the way (a second tap, a scroll into view), which must not choose the page it stopped at.
  const heading = useRef<number | undefined>(undefined);

  // Another number of tabs keeps the current tab where it can, else the nearest one.
  if (length !== tabs.length) {
    setLength(tabs.length);
    setIndex(clampIndex(index, tabs.length));
  }

  useEffect(() => {
    const pager = pages.current;
    if (pager) {
      // Also when already there: a tap back stops the slide an earlier tap started.
      heading.current = atPage(pager, index) ? undefined : index;
      pager.scrollTo({ left: index * pager.clientWidth, behavior: 'smooth' });
    }
    const pill = strip.current?.children[index];
    if (strip.current && pill instanceof HTMLElement) {
      const centred = pill.offsetLeft - (strip.current.clientWidth - pill.offsetWidth) / 2;
      strip.current.scrollTo({ left: centred, behavior: 'smooth' });
    }
  }, [index, length]);

  if (tabs.length === 0) return null;

  const onPagesSettled = () => {
    const pager = pages.current;
    if (!pager || pager.clientWidth === 0) return;
    const target = heading.current;
    if (target === undefined) {
      setIndex(clampIndex(Math.round(pager.scrollLeft / pager.clientWidth), tabs.length));
    } else if (atPage(pager, target)) {
      heading.current = undefined;
    } else {
      pager.scrollTo({ left: target * pager.clientWidth, behavior: 'smooth' });
    }
  };
  // A touch, a wheel or a key on the pages is the customer's own swipe: where it settles counts.
  const onSwipeStart = () => {
    heading.current = undefined;
  };

  return (
    <Tabs.Root
      className={styles.tabBar}
      value={index}
      onValueChange={(value) => setIndex(Number(value))}
    >
      <Tabs.List ref={strip} className={styles.strip}>
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <Tabs.Tab key={i} value={i} className={styles.tab}>
              <span
                className={styles.pill}
                style={{
                  background: cssColor(selected ? tab.selectedBackgroundColor : colors.fillGrey),
                }}
              >
                <TextWidget
                  text={tab.title}
                  color={selected ? tab.selectedTextColor : colors.grey}
                  fontSize={sp(14)}
                  fontWeight={600}
                />
              </span>
            </Tabs.Tab>
          );
        })}
      </Tabs.List>
      <div className={styles.gap} />
      {/* Swiped between pages, so it must be reachable by the keyboard too. */}
      <div
        ref={pages}
        className={styles.pages}
        tabIndex={0}
        onScrollEnd={onPagesSettled}
        onTouchStart={onSwipeStart}
        onWheel={onSwipeStart}
        onKeyDown={onSwipeStart}
      >
        {tabs.map((tab, i) => (
          <div key={i} className={styles.page} role="tabpanel" aria-hidden={i !== index}>
            {!onlySelectedContent || i === index ? tab.content : null}
          </div>
        ))}
      </div>
    </Tabs.Root>
  );
}
