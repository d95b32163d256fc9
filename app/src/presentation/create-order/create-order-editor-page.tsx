/*
 * Draws the order form and routes its input to two blocs. The back button adds goBack to
 * CreateOrderNavBloc, and the confirm button adds createOrder to CreateOrderBloc. The comment
 * takes another way: each change of the text is stored on CreateOrderBloc without an event. The
 * form itself keeps no state; the products and the starting comment come in as props.
 */
import { useBloc } from '../../core/bloc';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { TextWidget, sp, useAppColors } from '../../ui';
import { CommentField } from './comment-field';
import { CreateOrderAppBar } from './create-order-app-bar';
import { CreateOrderBloc } from './create-order-bloc';
import { CreateOrderBottomBar } from './create-order-bottom-bar';
import { CreateOrderContactComponent } from './create-order-contact-component';
import { CreateOrderEvent } from './create-order-event';
import { CreateOrderNavBloc } from './create-order-nav-bloc';
import { CreateOrderNavEvent } from './create-order-nav-event';
import { CreateOrderProductList } from './create-order-product-list';
import styles from './create-order-page.module.css';

function Heading({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <h2 className={styles.heading}>
      <TextWidget text={text} color={colors.black} fontSize={sp(18)} fontWeight={600} />
    </h2>
  );
}

// The field writes the bloc's comment directly, on every change of its text.
function storeComment(bloc: CreateOrderBloc, text: string): void {
  // The createOrder event carries no fields, so the text has to be on the bloc before the confirm
  // button adds that event.
  bloc.comment = text;
}

/** The order form: contact, positions, comment, and the priced confirmation. */
export function CreateOrderEditorPage({
  products,
  comment,
}: {
  products: readonly ProductInCartViewModel[];
  /**
   * Undefined when the editor state was made without a comment. It is used only as the field's
   * initial text; later typing goes to the bloc, not back into this prop.
   */
  comment: string | undefined;
}) {
  // Both blocs must be provided above this component, as CreateOrderPage does.
  const bloc = useBloc(CreateOrderBloc);
  const nav = useBloc(CreateOrderNavBloc);
  return (
    <div className={styles.page}>
      <CreateOrderAppBar back={() => nav.add(CreateOrderNavEvent.goBack())} />
      <div className={styles.form} tabIndex={0} aria-label="Оформление заказа">
        <CreateOrderContactComponent />
        <div className={styles.section}>
          <Heading text="Список товаров" />
          <CreateOrderProductList products={products} />
        </div>
        <div className={styles.section}>
          <Heading text="Комментарий к заказу" />
          <CommentField initial={comment} onChanged={(text) => storeComment(bloc, text)} />
        </div>
      </div>
      <CreateOrderBottomBar
        products={products}
        onConfirm={() => bloc.add(CreateOrderEvent.createOrder())}
      />
    </div>
  );
}
