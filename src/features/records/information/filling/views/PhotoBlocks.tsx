/*
 * Draws the form's photo blocks, one for a single picture and one for a grid. Neither block owns
 * its photos: they come in as props, are shown through object URLs, and taps go back through
 * callbacks, so the caller changes the list and renders again.
 */
import { useMemo, type MouseEvent } from 'react';
import { useObjectUrls } from '../../../../../utils/use_object_urls';
import { MOST_PHOTOS, type PhotoBytes } from '../information_photos';
import { FillingIcon } from './filling_icons';

/**
 * The star comes with every title; what a submit really insists on is decided by `firstProblem`.
 */
function BlockTitle({ title }: { title: string }) {
  return (
    <h3 className="filling-photo-title">
      <span className="filling-required">*</span>
      {title}
    </h3>
  );
}

/**
 * Placed beside the photo's button, not inside it, so a tap on the mark removes the photo without
 * also opening it.
 */
function RemoveMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="filling-photo-remove" aria-label={label} onClick={onTap}>
      <FillingIcon name="cancel" size={22} />
    </button>
  );
}

export interface SinglePhotoBlockProps {
  title: string;
  /**
   * Undefined shows the add box.
   */
  photo: PhotoBytes | undefined;
  onAdd: () => void;
  onRemove: () => void;
  onOpen: () => void;
}

/** One photo 160 high: the add box while empty, else the photo with its remove mark. */
export function SinglePhotoBlock({ title, photo, onAdd, onRemove, onOpen }: SinglePhotoBlockProps) {
  // The memo keeps the same array while the bytes are the same; without it each render would hand
  // `useObjectUrls` a new Blob in a new array.
  const [address] = useObjectUrls(useMemo(() => (photo ? [new Blob([photo])] : []), [photo]));
  return (
    <div className="filling-photo-block">
      <BlockTitle title={title} />
      <div className="filling-single-box">
        {photo ? (
          <>
            <button type="button" className="filling-single-photo" onClick={onOpen}>
              <img src={address} alt={title} />
            </button>
            <RemoveMark label={`删除${title}`} onTap={onRemove} />
          </>
        ) : (
          <button
            type="button"
            className="filling-photo-add"
            aria-label={`${title} 点击上传照片`}
            onClick={onAdd}
          >
            <FillingIcon name="addPhoto" size={36} />
            <span>点击上传照片</span>
          </button>
        )}
      </div>
    </div>
  );
}

export interface MultiPhotoBlockProps {
  title: string;
  /**
   * Position decides the cell: with 2 files, cells 0 and 1 show photos and the others are add
   * boxes.
   */
  files: readonly File[];
  onAdd: () => void;
  /**
   * `index` is the position in `files` at the time of the tap, so later photos move up one cell
   * after a removal.
   */
  onRemove: (index: number) => void;
  /** Opens the photos of this block only, at `index`. */
  onOpen: (urls: readonly string[], index: number) => void;
}

/** Always six cells: the photos with their remove marks, then add placeholders. */
export function MultiPhotoBlock({ title, files, onAdd, onRemove, onOpen }: MultiPhotoBlockProps) {
  const urls = useObjectUrls(files);
  // A tap between the cells adds too, also when the block is full (the limit then says so).
  const tapGap = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks on the buttons inside bubble up to the grid. Only a click on the grid itself passes
    // this test; without it, opening or removing a photo would also add one, and an add box would
    // call `onAdd` twice.
    if (event.target === event.currentTarget) onAdd();
  };
  return (
    <div className="filling-photo-block">
      <BlockTitle title={title} />
      <div className="filling-photo-grid" role="list" aria-label={title} onClick={tapGap}>
        {Array.from({ length: MOST_PHOTOS }, (_, index) => (
          <div key={index} className="filling-photo-cell" role="listitem">
            {index < files.length ? (
              <>
                <button
                  type="button"
                  className="filling-grid-photo"
                  onClick={() => onOpen(urls, index)}
                >
                  <img src={urls[index]} alt={`${title}第${index + 1}张`} />
                </button>
                <RemoveMark label={`删除第${index + 1}张`} onTap={() => onRemove(index)} />
              </>
            ) : (
              <button
                type="button"
                className="filling-photo-add"
                aria-label={`${title} 添加照片`}
                onClick={onAdd}
              >
                <FillingIcon name="addPhoto" size={28} />
              </button>
            )}
          </div>
        ))}
      </div>
      <p className="filling-photo-note">最多上传6张图片</p>
    </div>
  );
}
