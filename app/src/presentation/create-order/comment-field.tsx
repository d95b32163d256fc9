import { useState } from 'react';
import styles from './create-order-page.module.css';

/** The order comment; every change of its text is handed on at once. */
export function CommentField({
  initial,
  onChanged,
}: {
  initial: string | undefined;
  onChanged: (text: string) => void;
}) {
  const [text, setText] = useState(initial ?? '');
  return (
    <textarea
      className={styles.comment}
      aria-label="Комментарий к заказу"
      placeholder="Введите комментарий"
      rows={3}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onChanged(event.target.value);
      }}
    />
  );
}
