/*
 * Lays out the kit's basic parts, namely texts, buttons, icons, images and headers, as fixed
 * samples grouped into sections. It keeps no state of its own: colours come from the theme, and a
 * press on a wired control is passed to the parent as a short name through onAction. The parent
 * lists those names on the page, so a press can be checked from the rendered text. Samples that
 * need to be found individually carry a data-testid.
 */
import { PrimaryButton } from '../ui/buttons/primary-button';
import { SecondaryButton } from '../ui/buttons/secondary-button';
import { FavoritesButton } from '../ui/buttons/favorites-button';
import { FilterButton } from '../ui/buttons/filter-button';
import { SortButton } from '../ui/buttons/sort-button';
import { TrashButton } from '../ui/buttons/trash-button';
import { KovraHeader } from '../ui/header/kovra-header';
import * as errorIcons from '../ui/icons/error-icons';
import * as kitIcons from '../ui/icons/kit-icons';
import { CartNavIcon, CategoriesNavIcon, HomeNavIcon, ProfileNavIcon } from '../ui/icons/nav-icons';
import { ScannerIcon } from '../ui/icons/scanner-icon';
import { SuccessSnackBarIcon, WarningSnackBarIcon } from '../ui/icons/snack-bar-icons';
import { InternetImageWidget } from '../ui/images/internet-image-widget';
import { useAppColors } from '../ui/theme/app-theme';
import { sp, w } from '../ui/theme/scale';
import { TextWidget } from '../ui/text/text-widget';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

/**
 * One string serves all three text samples, so they differ in how the widget is told to lay it
 * out: the first passes neither maxLines nor softWrap, the second allows two lines, and the third
 * sets softWrap. Shortening it could let the text fit its narrow box and make the samples look
 * alike.
 */
const longText = 'Смесь штукатурная гипсовая для внутренних работ, мешок 30 кг, белая';

/**
 * The names given to onAction are what the page prints, so they work as identifiers and changing
 * one changes that output. Pressing the trash button and then the first favourites button on a
 * fresh page gives "trash,favorite". Both headers report "back", so the list cannot tell which of
 * them was used. The favourites buttons have a constant isFavorite, so a tap is reported but does
 * not flip the sample.
 */
export function BasicsGallery({ onAction }: { onAction: (name: string) => void }) {
  // A hook, so it has to run on each render before the return. It reads the theme, and the page
  // that mounts this gallery therefore wraps it in ThemeProvider.
  const colors = useAppColors();
  // Several samples cover edge cases and should keep their odd props: buttons without onPressed, a
  // header with an empty title, and images with an empty address, an address named as having no
  // picture, and a bundled logo. Sizes given through w or sp go through the scale helpers, while
  // bare numbers such as 40 for the scanner icon are handed over as they are, so wrapping them
  // would change what the sample asks for.
  return (
    <>
      <GallerySection title="Тексты" id="texts">
        <div className={styles.narrow} data-testid="text-ellipsis">
          <TextWidget text={longText} color={colors.black} fontSize={sp(16)} />
        </div>
        <div className={styles.narrow} data-testid="text-two-lines">
          <TextWidget text={longText} color={colors.black} fontSize={sp(16)} maxLines={2} />
        </div>
        <div className={styles.narrow} data-testid="text-wrapped">
          <TextWidget text={longText} color={colors.darkGrey} fontSize={sp(16)} softWrap />
        </div>
      </GallerySection>

      <GallerySection title="Кнопки" id="buttons">
        <div className={styles.buttonBox} data-testid="primary-button">
          <PrimaryButton text="Оформить заказ" onPressed={() => onAction('primary')} />
        </div>
        <div className={styles.buttonBox} data-testid="primary-button-disabled">
          <PrimaryButton text="Оформить заказ" />
        </div>
        <div className={styles.buttonBox}>
          <PrimaryButton
            text="В корзину"
            leading={<CartNavIcon color={colors.white} />}
            onPressed={() => onAction('leading')}
          />
        </div>
        <div className={styles.row}>
          <div className={styles.smallBox} data-testid="secondary-button">
            <SecondaryButton text="Отмена" onPressed={() => onAction('secondary')} />
          </div>
          <div className={styles.smallBox}>
            <SecondaryButton text="Недоступно" />
          </div>
        </div>
        <div className={styles.row}>
          <FilterButton onTap={() => onAction('filter')} />
          <SortButton label="По цене" onTap={() => onAction('sort')} />
          <span data-testid="trash-button">
            <TrashButton call={() => onAction('trash')} />
          </span>
          <FavoritesButton isFavorite onTap={() => onAction('favorite')} />
          <FavoritesButton isFavorite={false} onTap={() => onAction('not-favorite')} />
        </div>
      </GallerySection>

      <GallerySection title="Значки" id="icons">
        <div className={styles.row}>
          <kitIcons.ArrowBackIcon width={w(25)} height={w(25)} />
          <HomeNavIcon color={colors.primary} />
          <CategoriesNavIcon color={colors.grey} />
          <CartNavIcon color={colors.grey} />
          <ProfileNavIcon color={colors.grey} />
          <kitIcons.OrderIcon />
          <kitIcons.FavoriteListIcon />
          <kitIcons.FilterIcon />
          <kitIcons.SortIcon />
          <kitIcons.TrashIcon width={w(13)} height={w(13)} />
          <kitIcons.SearchIcon color={colors.hintGrey} width={19.2} height={18.4} />
          <ScannerIcon color={colors.hintGrey} width={19.2} height={19.2} />
          <span data-testid="scanner-icon-40">
            <ScannerIcon color={colors.black} width={40} height={40} />
          </span>
          <kitIcons.EmptyFavoritesIcon width={w(40)} height={w(40)} />
          <span data-testid="snack-bar-icon" style={{ background: '#ff3366', display: 'flex' }}>
            <SuccessSnackBarIcon />
          </span>
          <span style={{ background: '#fc0d1b', display: 'flex' }}>
            <WarningSnackBarIcon />
          </span>
        </div>
        <div className={styles.row}>
          <kitIcons.EmptyCartIcon />
          <kitIcons.OrderCreatedIcon />
        </div>
        <div className={styles.row} data-testid="error-icons">
          <errorIcons.ServerErrorIcon />
          <errorIcons.TimeoutErrorIcon />
          <errorIcons.UnImplementErrorIcon />
          <errorIcons.NoConnectionErrorIcon />
          <errorIcons.NoAuthenticationErrorIcon />
        </div>
      </GallerySection>

      <GallerySection title="Картинки и шапка" id="images">
        <div className={styles.row}>
          <div className={styles.image}>
            <InternetImageWidget url="" />
          </div>
          <div className={styles.image} data-testid="broken-image">
            <InternetImageWidget url="/no-such-picture.png" />
          </div>
          <div className={styles.image}>
            <InternetImageWidget
              url="/assets/icons/kovra-short-logo.png"
              borderRadius={w(12)}
              fit="cover"
            />
          </div>
        </div>
        <div data-testid="kovra-header">
          <KovraHeader title="Вход" onBack={() => onAction('back')} />
        </div>
        <KovraHeader title="" onBack={() => onAction('back')} />
      </GallerySection>
    </>
  );
}
