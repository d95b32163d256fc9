/*
 * Renders a demo page of layout widgets, one section per group: tabs, expandable fields, sticky
 * headers over a list, an empty page and a loader. The first four sections take fixed texts, theme
 * colours and scaled sizes. The loading section is driven by hand: its loader gets a scripted use
 * case and a boolean subject, and the buttons above it settle the use case's pending calls or emit
 * on that subject.
 */
import { useState } from 'react';
import { Subject } from 'rxjs';
import { LoadDataComponent } from '../core/components/load-data-component';
import { SecondaryButton } from '../ui/buttons/secondary-button';
import { ExpansionField } from '../ui/layout/expansion-field';
import { FullScreenPageComponent } from '../ui/layout/full-screen-page-component';
import { SliverObject } from '../ui/layout/sliver-object';
import { SliverSticky } from '../ui/layout/sliver-sticky';
import { TabBarWidget } from '../ui/layout/tab-bar-widget';
import { EmptyCartIcon } from '../ui/icons/kit-icons';
import { useAppColors } from '../ui/theme/app-theme';
import { sp, w } from '../ui/theme/scale';
import { TextWidget } from '../ui/text/text-widget';
import { GallerySection } from './gallery-section';
import { ScriptedUseCase } from './scripted-use-case';
import styles from './gallery.module.css';

/**
 * Each entry is both a tab's title and part of its content, so the second tab shows "Заказы:
 * Новые".
 */
const statuses = ['Все', 'Новые', 'В работе', 'Собраны', 'Доставлены', 'Отменены'];

/**
 * The parent hears about one press only: the empty page's button calls onAction with 'catalogue'.
 * The loading buttons act on local state instead.
 */
export function LayoutGallery({ onAction }: { onAction: (name: string) => void }) {
  const colors = useAppColors();
  // Built in the state initialiser so that one instance lasts while the component stays mounted.
  // The queue of unanswered calls lives inside it; a new instance on each render would leave the
  // buttons settling a different queue from the one the loader waits on.
  const [useCase] = useState(() => new ScriptedUseCase());
  // Kept in state so that subscribers and the button go on sharing one subject. A plain Subject
  // does not replay, so a press on "Сеть есть" reaches only those subscribed at that moment.
  const [connection] = useState(() => new Subject<boolean>());
  // The floating header's stickyTop equals the pinned header's height, w(35), so the two values
  // have to change together. Row keys start at 0 and labels at 1: key 0 shows "Строка 1", key 19
  // shows "Строка 20".
  return (
    <>
      <GallerySection title="Вкладки" id="tabs">
        <div className={styles.tabs}>
          <TabBarWidget
            tabs={statuses.map((title) => ({
              title,
              content: <p>Заказы: {title}</p>,
              selectedBackgroundColor: colors.primary,
              selectedTextColor: colors.white,
            }))}
          />
        </div>
      </GallerySection>

      <GallerySection title="Раскрывающиеся разделы" id="expansion">
        <ExpansionField
          title={
            <TextWidget text="Описание" color={colors.black} fontSize={sp(16)} fontWeight={600} />
          }
          initiallyExpanded
        >
          <TextWidget
            text="Быстротвердеющая смесь для выравнивания стен и потолков перед финишной отделкой."
            color={colors.darkGrey}
            fontSize={sp(14)}
            softWrap
          />
        </ExpansionField>
        <ExpansionField
          title={
            <TextWidget
              text="Характеристики"
              color={colors.black}
              fontSize={sp(16)}
              fontWeight={600}
            />
          }
          initiallyExpanded={false}
        >
          <TextWidget text="Вес: 30 кг" color={colors.black} fontSize={sp(14)} />
        </ExpansionField>
      </GallerySection>

      <GallerySection title="Список с шапками" id="slivers">
        <div
          className={styles.sliverList}
          data-testid="sliver-list"
          role="region"
          aria-label="Список с шапками"
          tabIndex={0}
        >
          <SliverSticky
            pinned
            floating={false}
            height={w(35)}
            child={<div className={styles.stickyContent}>Закреплённая шапка</div>}
          />
          <SliverSticky
            pinned={false}
            floating
            height={w(50)}
            stickyTop={w(35)}
            child={<div className={styles.stickyContent}>Плавающая шапка</div>}
          />
          {Array.from({ length: 20 }, (_, i) => (
            <SliverObject
              key={i}
              child={<p style={{ margin: 0, padding: '8px 10px' }}>Строка {i + 1}</p>}
            />
          ))}
        </div>
      </GallerySection>

      <GallerySection title="Пустая страница" id="full-screen">
        <FullScreenPageComponent
          icon={<EmptyCartIcon />}
          title="В корзине пока пусто"
          description="Добавьте товары из каталога, чтобы оформить заказ"
          buttonText="Перейти в каталог"
          onPressed={() => onAction('catalogue')}
        />
      </GallerySection>

      <GallerySection title="Загрузка" id="loading">
        <div className={styles.row}>
          <Answer text="Ответ" onPressed={() => useCase.succeed('Цемент М500, 50 кг')} />
          <Answer text="Нет сети" onPressed={() => useCase.failOffline()} />
          <Answer text="Битый ответ" onPressed={() => useCase.failUnreadable()} />
          <Answer text="Сеть есть" onPressed={() => connection.next(true)} />
        </div>
        <div className={styles.loader} data-testid="loader">
          <LoadDataComponent
            useCase={useCase}
            params={{ productId: 42 }}
            reloadStream={connection}
            resultType="String"
            builder={(name) => (
              <TextWidget text={name} color={colors.black} fontSize={sp(20)} fontWeight={600} />
            )}
          />
        </div>
      </GallerySection>
    </>
  );
}

/**
 * Gives the four loading buttons the same box and font size; the press handler is passed through
 * unchanged.
 */
function Answer({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className={styles.smallBox}>
      <SecondaryButton text={text} fontSize={sp(14)} onPressed={onPressed} />
    </div>
  );
}
