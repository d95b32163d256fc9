/*
 * Frames a group of samples under a heading, with a test id built from id, such as
 * "section-texts".
 */
import type { ReactNode } from 'react';
import styles from './gallery.module.css';

export function GallerySection({
  title,
  id,
  children,
}: {
  title: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={`section-${id}`}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}
