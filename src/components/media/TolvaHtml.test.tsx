import { render, screen } from '@testing-library/react';
import { TolvaHtml } from './TolvaHtml';

it('renders the kept markup as elements', () => {
  render(<TolvaHtml html={'<h2>航运新闻</h2><p onclick="x()">正文</p>'} />);
  expect(screen.getByRole('heading', { name: '航运新闻' })).toBeInTheDocument();
  expect(screen.getByText('正文')).not.toHaveAttribute('onclick');
});
